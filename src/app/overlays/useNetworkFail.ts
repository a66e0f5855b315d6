import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useScreenEvents } from '../../services';
import { networkRetry, selectNetwork, useServices } from '../../store';
import { getProbeWait, isCheckNowShown, isNetworkFailDrawn, NETWORK_TICK_MS } from './networkFailSchedule';
import { networkFailInitialState, networkFailReducer } from './networkFailState';
import { leaveReachabilityBreadcrumb, probeContentHost } from './probeContentHost';

export type NetworkFailView =
  | { kind: 'hidden' }
  | { kind: 'failure'; hostReached: boolean; countdown: number; checkNow: boolean }
  | { kind: 'replay' };

/**
 * The overlay's workings: while a failure is recorded, probes the content host on a growing
 * schedule, replays the recorded actions whenever it answers, and says what to draw.
 */
export function useNetworkFail(probe?: () => Promise<boolean>): {
  view: NetworkFailView;
  checkNow: () => void;
} {
  const { environment } = useServices();
  const { logScreenEvent } = useScreenEvents();
  const probeHost = useCallback(
    () => (probe ? probe() : probeContentHost(environment.getCdnUrl())),
    [probe, environment],
  );
  const network = useSelector(selectNetwork);
  const dispatch = useDispatch();
  const shown = network.fails.length > 0 || Boolean(network.error);
  const [state, send] = useReducer(networkFailReducer, networkFailInitialState);
  const [wasShown, setWasShown] = useState(false);
  if (shown !== wasShown) {
    // Reset while drawing, so no frame shows the numbers of an earlier showing.
    setWasShown(shown);
    if (shown) send({ type: 'show' });
  }
  // The showing a finished probe may still act on: none once hidden or gone.
  const current = useRef(-1);
  const live = shown ? state.showing : -1;
  useEffect(() => {
    current.current = live;
    return () => void (current.current = -1);
  }, [live]);

  const runProbe = useCallback(
    async (showing: number) => {
      send({ type: 'probeStart', showing });
      const reached = await probeHost();
      if (current.current !== showing) return;
      send({ type: 'probeEnd', showing, hostReached: reached });
      if (reached) {
        dispatch(networkRetry());
        logScreenEvent('NetworkError_Server');
      } else {
        await leaveReachabilityBreadcrumb();
        logScreenEvent('NetworkError_Connection');
      }
    },
    [dispatch, probeHost, logScreenEvent],
  );

  const { countdown, attempts, showing } = state;
  useEffect(() => {
    if (!shown) return;
    // Armed again for a full second whenever the countdown or the attempts change.
    const timer = setTimeout(() => {
      const next = countdown - 1;
      if (next > 0) return send({ type: 'countdown', showing, value: next });
      const wait = getProbeWait(attempts);
      void runProbe(showing).then(() => send({ type: 'countdown', showing, value: wait }));
    }, NETWORK_TICK_MS);
    return () => clearTimeout(timer);
  }, [shown, countdown, attempts, showing, runProbe]);

  const checkNow = useCallback(() => void runProbe(showing), [runProbe, showing]);

  let view: NetworkFailView = { kind: 'hidden' };
  if (shown && isNetworkFailDrawn(attempts)) {
    view =
      network.fails.length === 0
        ? { kind: 'replay' }
        : {
            kind: 'failure',
            hostReached: state.hostReached,
            countdown,
            checkNow: isCheckNowShown(attempts, countdown),
          };
  }
  return { view, checkNow };
}
