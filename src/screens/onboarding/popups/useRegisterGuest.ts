/*
 * Holds the guest registration form: the typed fields with their validity, the sending flag and
 * the refusal text. The fields report text and validity together, and register sends the current
 * email, password and username in one action. The outcome comes back through the request state,
 * which is compared during render to end the sending when it was refused.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useT } from '../../../i18n';
import {
  appInterfaceRegisterGuest,
  isValidUsername,
  requestReset,
  useRequest,
  type StoreState,
} from '../../../store';
import { rootNavigate } from '../../../navigation';
import { GA_Event, useScreenEvents } from '../../screenServices';

const selectUsername = (state: StoreState) => state.user.username;

/** Turning the guest account into a registered one; a name made by the server is not offered. */
export function useRegisterGuest() {
  const p = useT();
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const request = useRequest('registerGuest');
  const refusal = request.refused === null ? '' : p.t('form.email exists');
  const stored = useSelector(selectUsername);
  // Copied once at opening.
  const [username, setUsername] = useState(() => (isValidUsername(stored) ? stored : ''));
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  // Set by the press and cleared here only by a refusal, so after a success the form stays in its
  // sending state.
  const [sending, setSending] = useState(false);

  useEffect(() => logScreenEvent(GA_Event.profile.Profile_RegisterGuest), [logScreenEvent]);

  // Each refusal ends the sending, also one repeating the text already shown: every run of the
  // request gives it a new state.
  const [seenRequest, setSeenRequest] = useState(request);
  // Setting state while rendering makes React render again at once, before the stale flag is
  // shown. Remembering the request first is what stops this from looping.
  if (request !== seenRequest) {
    setSeenRequest(request);
    if (request.refused !== null) setSending(false);
  }

  const onEmail = useCallback(
    (text: string, valid: boolean) => {
      // The refusal text is about the email, so editing the email removes it; editing the password
      // does not.
      dispatch(requestReset('registerGuest'));
      setEmail(text);
      setEmailValid(valid);
    },
    [dispatch],
  );
  const onPassword = useCallback((text: string, valid: boolean) => {
    setPassword(text);
    setPasswordValid(valid);
  }, []);
  const register = useCallback(() => {
    setSending(true);
    dispatch(appInterfaceRegisterGuest({ email, password, username }));
  }, [dispatch, email, password, username]);

  return {
    username,
    setUsername,
    email,
    password,
    refusal,
    sending,
    enabled: emailValid && passwordValid,
    onEmail,
    onPassword,
    register,
    openTerms: () => rootNavigate('TermsOfUse'),
  };
}
