// The overlay's numbers: when it probes, when it shows itself and when it offers a check now.

export const NETWORK_TICK_MS = 1000;
export const PROBE_TIMEOUT_MS = 2000;
/** Seconds to the first probe once a failure is recorded. */
export const FIRST_COUNTDOWN = 2;
const MAX_WAIT = 300;

/** Seconds to wait after a probe, given the probes made before it: 5, 5, 15, 15, 25 ... up to 300. */
export function getProbeWait(attempts: number): number {
  const w = Math.floor(Math.pow(5, 1 + 0.05 * attempts) * attempts);
  return Math.min(MAX_WAIT, Math.floor(w / 10) * 10 + 5);
}

/** The first probe runs unseen: the page shows from the start of the second. */
export function isNetworkFailDrawn(attempts: number): boolean {
  return attempts >= 2;
}

/** After many probes, a button checks at once; not while the next check is far off. */
export function isCheckNowShown(attempts: number, countdown: number): boolean {
  return attempts >= 10 && countdown < 200;
}

/** Only a 2xx answer counts as reaching the host. */
export function isProbeSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * The probe's address: "test.gif" at the root of the content host (not under its versioned path),
 * with a query that is new each time so no cache answers for the host.
 */
export function getProbeUrl(contentBaseUrl: string, random: number): string {
  return `${new URL(contentBaseUrl).origin}/test.gif?${Math.floor(random * 1000000)}`;
}
