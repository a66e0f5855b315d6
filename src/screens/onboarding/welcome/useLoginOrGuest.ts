import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { onEnrollingInit, onEnrollingReset } from '../../../store';
import { rootNavigate } from '../../../navigation';
import { GA_Event, useScreenEvents } from '../../screenServices';

/** The welcome step: start as a new learner or go to the login. */
export function useLoginOrGuest() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  useEffect(() => logScreenEvent(GA_Event.onboarding.LoginOrGuest), [logScreenEvent]);
  const newUser = useCallback(() => {
    // A half-finished enrolment's choices go before the wizard starts again.
    dispatch(onEnrollingReset());
    dispatch(onEnrollingInit());
    logScreenEvent(GA_Event.onboarding.Guest);
  }, [dispatch, logScreenEvent]);
  const logIn = useCallback(() => {
    rootNavigate('Onboarding', { screen: 'Login' });
    logScreenEvent(GA_Event.onboarding.Login);
  }, [logScreenEvent]);
  return { newUser, logIn };
}
