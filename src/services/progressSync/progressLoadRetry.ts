import type { Action } from '../../store';

/** A progress load was refused (or failed) and the server's copy is still to be loaded. */
export const PROGRESS_LOAD_REFUSED = 'PROGRESS_LOAD_REFUSED';
/** The wait after a refused load is over: the study engine loads the progress again. */
export const PROGRESS_LOAD_RETRY = 'PROGRESS_LOAD_RETRY';

export const progressLoadRefused = (): Action => ({ type: PROGRESS_LOAD_REFUSED });
export const progressLoadRetry = (): Action => ({ type: PROGRESS_LOAD_RETRY });

const PROGRESS_LOAD_FIRST_WAIT_MS = 5000;
const PROGRESS_LOAD_LONGEST_WAIT_MS = 300_000;

/** The wait before loading again after `refusals` refused loads in a row: 5 s, 10 s, 20 s … 5 min. */
export function progressLoadWait(refusals: number): number {
  const doublings = Math.min(Math.max(refusals - 1, 0), 30);
  return Math.min(PROGRESS_LOAD_FIRST_WAIT_MS * 2 ** doublings, PROGRESS_LOAD_LONGEST_WAIT_MS);
}

/**
 * While the server's copy has not been loaded, nothing is sent: a refused load is tried again
 * at the sync ticks, each wait twice the one before, instead of at the next dashboard build.
 * Kept in memory per run of the sync watcher; a new launch loads at its dashboard build anyway.
 */
export class ProgressLoadRetry {
  refusals = 0;
  /** When the next load is due (ms since the epoch); null while none is waited for. */
  dueAt: number | null = null;

  refused(now: number): void {
    this.refusals += 1;
    this.dueAt = now + progressLoadWait(this.refusals);
  }

  loaded(): void {
    this.refusals = 0;
    this.dueAt = null;
  }

  /** True once when the wait is over; the next refusal sets the next wait. */
  takeDue(now: number): boolean {
    if (this.dueAt === null || now < this.dueAt) return false;
    this.dueAt = null;
    return true;
  }
}
