/*
 * Logs that the question is shown, then turns an answer into one analytics event and two store
 * actions.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { appConfigSttEnabledChange, studyCycleForward } from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';

/** The speaking question's answer: stored in the settings, then the cycle's first step. */
export function useSttActiveSelect() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  useEffect(() => logScreenEvent(GA_Event.STT.STT_Select), [logScreenEvent]);
  const answer = (yes: boolean) => {
    logScreenEvent(yes ? GA_Event.STT.STT_Select_On : GA_Event.STT.STT_Select_Off);
    // The setting goes in before the forward step, so that step already finds the new choice in
    // the store.
    dispatch(appConfigSttEnabledChange(yes));
    dispatch(studyCycleForward());
  };
  return { answer };
}
