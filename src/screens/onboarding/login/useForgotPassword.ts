/*
 * Holds the state behind the password recovery form. The typed address lives in a ref and its
 * validity in state, while the pending flag and the refusal come from the store's recoverPassword
 * request. An edit resets that request, which takes the error off, and sending dispatches the
 * address last typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useT } from '../../../i18n';
import { onboardingRecoverPassword, requestReset, useRequest } from '../../../store';
import { rootNavigateGoBack } from '../../../navigation';
import { GA_Event, useScreenEvents } from '../../screenServices';
import { useEnterWhileShown } from '../frame';

/** The recovery form: one address, always empty at first. */
export function useForgotPassword() {
  const p = useT();
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const { pending: doing, refused } = useRequest('recoverPassword');
  // The server refuses an address that no account has.
  const error = refused === null ? '' : p.t('form.no email');
  // A ref, since no render reads the address: send picks up the latest text without being rebuilt
  // at each keystroke.
  const email = useRef('');
  const [valid, setValid] = useState(false);

  // Leaving the screen resets the request, so an old refusal does not greet the next visit.
  useEffect(() => {
    logScreenEvent(GA_Event.onboarding.ForgotPassword);
    return () => void dispatch(requestReset('recoverPassword'));
  }, [dispatch, logScreenEvent]);

  const onEmailChange = useCallback(
    (text: string, isValid: boolean) => {
      email.current = text;
      setValid(isValid);
      dispatch(requestReset('recoverPassword'));
    },
    [dispatch],
  );
  const send = useCallback(() => void dispatch(onboardingRecoverPassword(email.current)), [dispatch]);

  // Enter obeys the same conditions as the button: a valid address and no request under way.
  useEnterWhileShown(() => {
    if (valid && !doing) send();
  });

  return { doing, error, valid, onEmailChange, send, cancel: rootNavigateGoBack };
}
