import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { onEnrollingInit, onEnrollingReset } from '../../../store';
import { rootNavigate } from '../../../navigation';
import { GA_Event, logScreenEvent } from '../../screenServices';

/** The welcome step: start as a new learner or go to the login. */
export function useLoginOrGuest() {
  const dispatch = useDispatch();
  useEffect(() => logScreenEvent(GA_Event.onboarding.LoginOrGuest), []);
  const newUser = useCallback(() => {
    // A half-finished enrolment's choices go before the wizard starts again.
    dispatch(onEnrollingReset());
    dispatch(onEnrollingInit());
    logScreenEvent(GA_Event.onboarding.Guest);
  }, [dispatch]);
  const logIn = useCallback(() => {
    rootNavigate('Onboarding', { screen: 'Login' });
    logScreenEvent(GA_Event.onboarding.Login);
  }, []);
  return { newUser, logIn };
}
