import { GA_Event, logAppEvent } from '../analytics';

/** Not waited for; analytics never fails its caller. */
export function* logNetworkErrorSolved(): Generator<unknown, void, unknown> {
  yield* logAppEvent(GA_Event.networkError.NetworkError_Solved);
}
