/*
 * Turns a guest's typed email, password and name into one registration request and follows its
 * outcome through the store. `create` marks the form busy and dispatches; a refusal comes back as
 * `error`, which frees the form and marks the email invalid, while success shows as `user.guest`
 * turning false, which sets the activity to NEXT. `seenError` carries the last handled error
 * between the effects, so their order matters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IStudyCycleActivityStatus } from '../../../config';
import { useT } from '../../../i18n';
import {
  appInterfaceRegisterGuest,
  getUser,
  requestReset,
  useRequest,
  studyCycleCurrentActivitySetStatus,
  studyCycleForward,
  type StoreState,
} from '../../../store';
import { useScreenEvents } from '../../screenServices';
import { canRegisterLater, registrationUsername } from './accountActivityRules';

const selectStudied = (state: StoreState) => state.userCourse.lessonStudied.length;

/** The registration step of a cycle: the guest's form, its refusals, "later" and the done view. */
export function useRegisterAccount() {
  const p = useT();
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const error = useRequest('registerGuest').refused === null ? '' : p.t('form.email exists');
  const offerLater = canRegisterLater(useSelector(selectStudied));
  // Both fields start invalid, so `canCreate` stays false until each has reported a valid text.
  const [email, setEmail] = useState({ text: '', valid: false });
  const [password, setPassword] = useState({ text: '', valid: false });
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState(user.username);
  const seenError = useRef(error);

  // Runs before the opening below, so an error left from before counts as seen, not as this form's.
  useEffect(() => {
    // The text does not depend on the refusal, so a second one counts as fresh only after the
    // error has been cleared in between, which editing the email does.
    const fresh = error !== '' && error !== seenError.current;
    seenError.current = error;
    if (!fresh) return;
    logScreenEvent('RegisterAccountSC_Error');
    setBusy(false);
    setEmail((held) => ({ ...held, valid: false }));
  }, [error, logScreenEvent]);

  useEffect(() => {
    logScreenEvent('RegisterAccountSC');
    // The registration popup runs the same request: an error left from it is not this form's.
    if (seenError.current !== '') dispatch(requestReset('registerGuest'));
    seenError.current = '';
  }, [dispatch, logScreenEvent]);

  // Also runs at opening: an account that is no longer a guest passes at once, without a request.
  useEffect(() => {
    if (user.guest) return;
    logScreenEvent('RegisterAccountSC_Done');
    dispatch(studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NEXT));
  }, [user.guest, dispatch, logScreenEvent]);

  const onEmailChange = useCallback(
    (text: string, valid: boolean) => {
      // A repeat of the same text keeps the refusal on show; only a different address clears it.
      if (text !== email.text && error !== '') dispatch(requestReset('registerGuest'));
      setEmail({ text, valid });
    },
    [dispatch, error, email.text],
  );
  const onPasswordChange = useCallback((text: string, valid: boolean) => setPassword({ text, valid }), []);

  const create = () => {
    setBusy(true);
    dispatch(
      appInterfaceRegisterGuest({
        email: email.text,
        password: password.text,
        username: registrationUsername(username, user.username),
      }),
    );
  };
  // Moves the cycle on itself, after setting the status; a finished registration only sets NEXT.
  const later = () => {
    logScreenEvent('RegisterAccountSC_Later');
    dispatch(studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NEXT));
    dispatch(studyCycleForward());
  };

  return {
    guest: user.guest,
    error,
    email,
    password,
    username,
    setUsername,
    busy,
    canCreate: email.valid && password.valid,
    offerLater,
    onEmailChange,
    onPasswordChange,
    create,
    later,
  };
}
