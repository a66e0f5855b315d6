/*
 * Saves a typed name to the profile and watches the account in the store for the result. `save`
 * sets `busy` and dispatches; the step passes when the stored name becomes valid, not when the
 * request ends, and a save that ends with the name still invalid clears `busy` so that the learner
 * can try again.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IStudyCycleActivityStatus } from '../../../config';
import {
  appInterfaceProfileSave,
  getUser,
  studyCycleCurrentActivitySetStatus,
  useRequest,
} from '../../../store';
import { useScreenEvents } from '../../screenServices';
import { isValidUsername } from '../engineRules';
import { canSaveUsername } from './accountActivityRules';

/** The user-name step: asks for a chosen name and passes once the account holds one. */
export function useUsernameAccount() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const saving = useRequest('saveProfile').pending;
  const valid = isValidUsername(user.username);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const wasSaving = useRef(saving);

  useEffect(() => {
    logScreenEvent('UsernameAccountSC');
    if (!valid) return;
    logScreenEvent('UsernameAccountSC_Done');
    dispatch(studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NEXT));
  }, [valid, dispatch, logScreenEvent]);

  // A save that ends without a valid name (refused, or lost) gives the form back.
  useEffect(() => {
    // The ref holds the previous run's value, so true followed by false means a save has just
    // ended; an opening with no save under way changes nothing.
    if (wasSaving.current && !saving && !valid) setBusy(false);
    wasSaving.current = saving;
  }, [saving, valid]);

  const save = () => {
    if (!canSaveUsername(typed)) return;
    setBusy(true);
    // Email, country and language go along as the account holds them; only the name is new.
    dispatch(
      appInterfaceProfileSave({
        email: user.email,
        country: user.countryCode,
        language: user.langCode,
        username: typed,
      }),
    );
  };

  return { valid, username: user.username, typed, setTyped, busy, canSave: canSaveUsername(typed), save };
}
