import { getHttpPlatform } from '../../platform/http';
import { leaveBreadcrumb } from '../../diagnostics';
import { getProbeUrl, isProbeSuccess, PROBE_TIMEOUT_MS } from './networkFailSchedule';

/** Asks the content host at `cdnUrl` for its small test image; true when it answered 2xx in time. */
export async function probeContentHost(cdnUrl: string): Promise<boolean> {
  const http = getHttpPlatform();
  try {
    const { status } = await http.get({
      url: getProbeUrl(cdnUrl, Math.random()),
      timeoutMs: PROBE_TIMEOUT_MS,
    });
    return isProbeSuccess(status);
  } catch {
    return false;
  }
}

/** Leaves the device's reachability state as a breadcrumb, where the platform can tell it. */
export async function leaveReachabilityBreadcrumb(): Promise<void> {
  const query = getHttpPlatform().queryNetworkState;
  if (!query) return;
  try {
    leaveBreadcrumb('network state', await query());
  } catch {
    // a state the platform cannot read leaves nothing to record
  }
}
