// What the soak watches while it runs, beside the end-of-run oracle: the overlay up with nothing
// left to replay, and changes held back on the device after a refused progress load.
import type { AppProcess } from './appProcess';
import type { RequestRecord } from './device';

/** An overlay up this long with nothing recorded and no request on its way is left up for good. */
export const OVERLAY_IDLE_LIMIT_MS = 60_000;
/** The longest a refused load may wait for the next try: the 5-minute cap, two ticks and slack. */
export const LOAD_RETRY_LIMIT_MS = 330_000;
/** After a load gets through, sending resumes within this time. */
const RESUME_LIMIT_MS = 20_000;

const isLoad = (r: RequestRecord) => r.path.endsWith('/progress-load');
// Only a 2xx JSON object is an answer of the app's protocol: any other reply is a failure, which
// the app records for the overlay's replay rather than retrying on its own.
const isAnswer = (r: RequestRecord) =>
  r.outcome === 'reply' &&
  (r.status ?? 200) >= 200 &&
  (r.status ?? 200) < 300 &&
  typeof r.data === 'object' &&
  r.data !== null &&
  !Array.isArray(r.data);
const isRefused = (r: RequestRecord) => isAnswer(r) && Boolean((r.data as { error?: unknown }).error);
const isLoaded = (r: RequestRecord) => isAnswer(r) && !isRefused(r);

export class SyncWatch {
  overlayLeftUp = 0;
  /** Refused loads not tried again in time, and loads after which sending stayed blocked. */
  heldBack = 0;
  readonly notes: string[] = [];
  private idleSince: number | null = null;
  private idleCounted = false;
  private readonly launchEnds = new Map<number, number>();
  private readonly loadsChecked = new Set<RequestRecord>();

  /** One look at the app, as the learner takes it. */
  look(app: AppProcess, now: number, requests: readonly RequestRecord[]): void {
    const { network, userCourse } = app.state;
    const onItsWay = requests.some((r) => r.launch === app.launch && r.outcome === 'pending');
    if (network.error && network.fails.length === 0 && !onItsWay) {
      this.idleSince ??= now;
      if (!this.idleCounted && now - this.idleSince > OVERLAY_IDLE_LIMIT_MS) {
        this.idleCounted = true;
        this.overlayLeftUp += 1;
        this.notes.push(`overlay left up with nothing to replay in run #${app.launch}`);
      }
    } else {
      this.idleSince = null;
      this.idleCounted = false;
    }
    // The first load that got through after a refused one: from then on nothing is held back.
    const loads = requests.filter((r) => r.launch === app.launch && isLoad(r));
    loads.forEach((load, i) => {
      if (!isLoaded(load) || this.loadsChecked.has(load) || i === 0 || !isRefused(loads[i - 1]!)) return;
      if (now - (load.endedAt ?? now) < RESUME_LIMIT_MS) return;
      this.loadsChecked.add(load);
      if (userCourse.forceGetProgress) {
        this.heldBack += 1;
        this.notes.push(`run #${app.launch}: sending still blocked after the load that got through`);
      }
    });
  }

  /** A run of the app ended (killed, or the soak is over). */
  ended(launch: number, now: number): void {
    this.launchEnds.set(launch, now);
    this.idleSince = null;
    this.idleCounted = false;
  }

  /** At the end: every refused load was tried again within the longest wait, while its run lived. */
  finish(requests: readonly RequestRecord[], stillUp: { error: boolean; fails: unknown[] }): void {
    if (stillUp.error && stillUp.fails.length === 0 && this.idleSince !== null) {
      this.overlayLeftUp += 1;
      this.notes.push('overlay up with nothing to replay at the end');
    }
    const loads = requests.filter(isLoad);
    loads.forEach((refused, i) => {
      if (!isRefused(refused)) return;
      const at = refused.endedAt ?? refused.sentAt;
      const next = loads.slice(i + 1).find((r) => r.launch === refused.launch);
      const end = this.launchEnds.get(refused.launch) ?? Infinity;
      const until = next ? next.sentAt : end;
      if (until - at > LOAD_RETRY_LIMIT_MS) {
        this.heldBack += 1;
        this.notes.push(`run #${refused.launch}: a refused load waited ${Math.round((until - at) / 1000)} s`);
      }
    });
  }
}
