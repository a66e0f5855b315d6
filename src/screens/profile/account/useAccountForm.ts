/*
 * Keeps an editable copy of the user's account values apart from the store, so typing changes
 * nothing there until Save dispatches the whole copy. Two requests report back: one for the
 * profile as a whole and one for the e-mail address, and both feed the single error text. Their
 * refusals are cleared when the address is edited and when the form goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useT } from '../../../i18n';
import { appInterfaceProfileSave, requestReset, useRequest, type StoreState } from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';

const selectUser = (state: StoreState) => state.user;

export interface HeldAccount {
  username: string;
  email: string;
  country: string;
  language: string;
}

/**
 * The account form's values: copied once when the form is first shown, edited here, sent
 * together by Save. When the guest registers while the form is open, the registered name and
 * address replace the guest's, so that Save cannot send the guest's address back.
 */
export function useAccountForm() {
  const p = useT();
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { pending: saving, refused } = useRequest('saveProfile');
  const emailTaken = useRequest('saveProfileEmail').refused !== null;
  // A taken address wins over the general refusal, so the more exact message shows when both are
  // set. An empty string means no error.
  const error = emailTaken ? p.t('form.email exists') : refused === null ? '' : p.t('form.refused');
  const [held, setHeld] = useState<HeldAccount>(() => ({
    username: user.username,
    email: user.email,
    country: user.countryCode,
    language: user.langCode,
  }));
  const [emailValid, setEmailValid] = useState(true);
  // Remembers the guest flag of the previous effect run; a ref, because changing it needs no
  // redraw.
  const wasGuest = useRef(user.guest);

  useEffect(() => {
    // True only on the step from guest to registered. Later changes of the stored name or address
    // rerun the effect but leave the user's edits alone.
    if (wasGuest.current && !user.guest) {
      // Country and language keep what was chosen in the form.
      setHeld((form) => ({ ...form, username: user.username, email: user.email }));
      setEmailValid(true);
    }
    // Must come after the test above; set earlier, it would hide the change from guest to
    // registered.
    wasGuest.current = user.guest;
  }, [user.guest, user.username, user.email]);

  const clearRefusal = useCallback(() => {
    dispatch(requestReset('saveProfile'));
    dispatch(requestReset('saveProfileEmail'));
  }, [dispatch]);

  // The dependencies must keep their identity between drawings, or the screen event is logged
  // again and a shown refusal disappears.
  useEffect(() => {
    logScreenEvent(GA_Event.profile.Profile);
    return clearRefusal;
  }, [clearRefusal, logScreenEvent]);

  // Returns a handler for one field; the functional update keeps edits to other fields made in the
  // same batch.
  const change = useCallback(
    (field: keyof HeldAccount) => (value: string | number) =>
      setHeld((form) => ({ ...form, [field]: String(value) })),
    [],
  );
  const onEmailChange = useCallback(
    (email: string, valid: boolean) => {
      clearRefusal();
      setHeld((form) => ({ ...form, email }));
      setEmailValid(valid);
    },
    [clearRefusal],
  );
  // Rebuilt whenever held changes, so it sends the latest edits.
  const save = useCallback(() => {
    dispatch(appInterfaceProfileSave({ ...held }));
    logScreenEvent(GA_Event.profile.Profile_Save);
  }, [dispatch, held, logScreenEvent]);

  return {
    held,
    guest: user.guest,
    verified: user.verified,
    saving,
    error,
    canSave: emailValid,
    onUsernameChange: change('username'),
    onCountryChange: change('country'),
    onLanguageChange: change('language'),
    onEmailChange,
    save,
  };
}
