import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appInterfaceUsernameSavingErrorChange, onboardingUsername, type StoreState } from '../../../store';
import { GA_Event, logScreenEvent } from '../../screenServices';

const selectRefusal = (state: StoreState) => state.appInterface.usernameSavingError;

/** The user-name step: any non-empty name, sent once. */
export function useUserNameRequest() {
  const dispatch = useDispatch();
  const refusal = useSelector(selectRefusal);
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    logScreenEvent(GA_Event.onboarding.RequestUsername);
    return () => void dispatch(appInterfaceUsernameSavingErrorChange(''));
  }, [dispatch]);

  // A refused name leaves the learner here to try another; a saved one leaves the screen.
  const [seenRefusal, setSeenRefusal] = useState(refusal);
  if (refusal !== seenRefusal) {
    setSeenRefusal(refusal);
    if (refusal !== '') setBusy(false);
  }

  const onChangeText = useCallback(
    (text: string) => {
      setName(text);
      dispatch(appInterfaceUsernameSavingErrorChange(''));
    },
    [dispatch],
  );
  const send = useCallback(() => {
    logScreenEvent(GA_Event.onboarding.RequestUsername_Done);
    dispatch(onboardingUsername(name));
    setBusy(true);
  }, [dispatch, name]);

  return { name, busy, refusal, enabled: name !== '', onChangeText, send };
}
