import { FirebaseService, GA_Event } from '../analytics';

/** Not waited for; analytics never fails its caller. */
export function logNetworkErrorSolved(): void {
  void FirebaseService.logEvent(GA_Event.networkError.NetworkError_Solved);
}
