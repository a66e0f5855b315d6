import { BugReportingService } from '../bugReporting';

export const NETWORK_ERROR_SOLVED = 'NetworkError_Solved';

// TODO: send it as the analytics event of the network-error group through `FirebaseService.logEvent`
// once the analytics service exists; until then only its breadcrumb is left.
export function logNetworkErrorSolved(): void {
  try {
    BugReportingService.leaveBreadcrumb(NETWORK_ERROR_SOLVED, { type: 'log' });
  } catch {
    // telemetry never ends a workflow
  }
}
