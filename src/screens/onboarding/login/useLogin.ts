/*
 * Joins the login form to the store's login request. The fields report text and validity; the text
 * goes into a ref, the validity into state, and send passes the ref's values on in the login
 * action. Busy is kept here and not read from the request: send raises it and a newly seen refusal
 * lowers it. Each edit resets the request, which clears the error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useT } from '../../../i18n';
import { onboardingLogin, requestReset, useRequest, userEmailChange, type StoreState } from '../../../store';
import { rootNavigate } from '../../../navigation';
import { useEnterWhileShown } from '../frame';
import { isLoginReady } from '../rules';

const selectEmail = (state: StoreState) => state.user.email;

/**
 * The login form. The typed password stays in this screen's state and in the one login action;
 * it is stored and logged nowhere.
 */
export function useLogin() {
  const p = useT();
  const dispatch = useDispatch();
  const storedEmail = useSelector(selectEmail);
  const refused = useRequest('login').refused !== null;
  const loginError = refused ? p.t('form.login error') : '';
  // Fixed at mount: a later change of the stored address does not reach the field.
  const [email] = useState(storedEmail);
  const typed = useRef({ email: storedEmail, password: '' });
  const [emailValid, setEmailValid] = useState(false);
  const [passwordValid, setPasswordValid] = useState(false);
  const [busy, setBusy] = useState(false);
  const [changed, setChanged] = useState(false);
  const ready = isLoginReady({ emailValid, passwordValid, changed });

  // A refusal keeps the error on screen and the button disabled until the next edit.
  const [seenRefused, setSeenRefused] = useState(refused);
  // Compared during render, so only the step from no refusal to a refusal ends busy and clears
  // changed; later renders with the same refusal do nothing. Without storing the new value the
  // condition would stay true and React would render again and again.
  if (refused !== seenRefused) {
    setSeenRefused(refused);
    if (refused) {
      setBusy(false);
      setChanged(false);
    }
  }

  // Leaving the screen resets the request, so a return starts without the old error.
  useEffect(() => () => void dispatch(requestReset('login')), [dispatch]);

  const onEmailChange = useCallback(
    (text: string, valid: boolean) => {
      dispatch(requestReset('login'));
      typed.current.email = text;
      setEmailValid(valid);
      setChanged(true);
    },
    [dispatch],
  );
  const onPasswordChange = useCallback(
    (text: string, valid: boolean) => {
      dispatch(requestReset('login'));
      typed.current.password = text;
      setPasswordValid(valid);
      setChanged(true);
    },
    [dispatch],
  );

  const send = useCallback(() => {
    // An earlier refusal is cleared before the new attempt, so that the next one is seen as a
    // change and ends busy.
    dispatch(requestReset('login'));
    setBusy(true);
    dispatch(onboardingLogin(typed.current.email, typed.current.password));
  }, [dispatch]);

  useEnterWhileShown(() => {
    if (ready && !busy) send();
  });

  const forgotPassword = useCallback(() => {
    // Only an address reported as valid replaces the stored one; the navigation happens either
    // way.
    if (emailValid) dispatch(userEmailChange(typed.current.email));
    rootNavigate('Onboarding', { screen: 'ForgotPassword' });
  }, [dispatch, emailValid]);
  const noAccount = useCallback(() => rootNavigate('Onboarding', { screen: 'LoginOrGuest' }), []);

  return { email, loginError, ready, busy, onEmailChange, onPasswordChange, send, forgotPassword, noAccount };
}
