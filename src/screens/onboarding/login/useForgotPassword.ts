import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { onboardingRecoverPassword, onboardingRecoverPasswordError, type StoreState } from '../../../store';
import { rootNavigateGoBack } from '../../../navigation';
import { GA_Event, useScreenEvents } from '../../screenServices';
import { useEnterWhileShown } from '../frame';

const selectDoing = (state: StoreState) => state.onboarding.passwordRecoverDoing;
const selectError = (state: StoreState) => state.onboarding.passwordRecoverError;

/** The recovery form: one address, always empty at first. */
export function useForgotPassword() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const doing = useSelector(selectDoing);
  const error = useSelector(selectError);
  const email = useRef('');
  const [valid, setValid] = useState(false);

  useEffect(() => {
    logScreenEvent(GA_Event.onboarding.ForgotPassword);
    return () => void dispatch(onboardingRecoverPasswordError(''));
  }, [dispatch, logScreenEvent]);

  const onEmailChange = useCallback(
    (text: string, isValid: boolean) => {
      email.current = text;
      setValid(isValid);
      dispatch(onboardingRecoverPasswordError(''));
    },
    [dispatch],
  );
  const send = useCallback(() => void dispatch(onboardingRecoverPassword(email.current)), [dispatch]);

  useEnterWhileShown(() => {
    if (valid && !doing) send();
  });

  return { doing, error, valid, onEmailChange, send, cancel: rootNavigateGoBack };
}
