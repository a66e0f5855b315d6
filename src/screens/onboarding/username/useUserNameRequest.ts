/*
 * Holds the typed name and sends it through the store, whose request record for `saveUserName`
 * brings back a refusal. That record outlives the screen, so it is reset on leaving and on each
 * edit.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useT } from '../../../i18n';
import { onboardingUsername, requestReset, useRequest } from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';

/** The user-name step: any non-empty name, sent once. */
export function useUserNameRequest() {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  const dispatch = useDispatch();
  const { refused } = useRequest('saveUserName');
  const refusal = refused === null ? '' : p.t('form.refused');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    logScreenEvent(GA_Event.onboarding.RequestUsername);
    return () => void dispatch(requestReset('saveUserName'));
  }, [dispatch, logScreenEvent]);

  // A refused name leaves the learner here to try another; a saved one leaves the screen.
  const [seenRefusal, setSeenRefusal] = useState(refusal);
  // Setting state while rendering makes React render again at once; remembering the refusal seen
  // keeps this from looping.
  if (refusal !== seenRefusal) {
    setSeenRefusal(refusal);
    if (refusal !== '') setBusy(false);
  }

  const onChangeText = useCallback(
    (text: string) => {
      setName(text);
      // Takes the old refusal away, so that a second one counts as a change and ends the busy
      // state again.
      dispatch(requestReset('saveUserName'));
    },
    [dispatch],
  );
  const send = useCallback(() => {
    logScreenEvent(GA_Event.onboarding.RequestUsername_Done);
    dispatch(onboardingUsername(name));
    setBusy(true);
  }, [dispatch, logScreenEvent, name]);

  return { name, busy, refusal, enabled: name !== '', onChangeText, send };
}
