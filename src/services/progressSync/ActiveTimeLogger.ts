import { getTimeStamp } from '../../store';

/** The longest gap between two checks that still counts as active time, in seconds. */
export const ACTIVE_TIME_MAX_GAP = 120;

/**
 * Counts active study seconds from the checks made on every tap and every read. A long pause
 * (the app left open, the device asleep) counts as two minutes at most. Kept in memory only.
 */
export class ActiveTimeCounter {
  /** Seconds counted and not yet collected. */
  time = 0;
  /** Unix seconds of the last check. */
  lastCheck: number;

  constructor(private readonly now: () => number = getTimeStamp) {
    this.lastCheck = now();
  }

  log(): void {
    const now = this.now();
    // A clock set back counts nothing rather than taking time away.
    this.time += Math.min(Math.max(now - this.lastCheck, 0), ACTIVE_TIME_MAX_GAP);
    this.lastCheck = now;
  }

  /** Checks, then hands over the time counted so far and starts again from 0. */
  get(): number {
    this.log();
    const time = this.time;
    this.time = 0;
    return time;
  }

  /** Checks, then tells the time counted so far without collecting it. */
  getCurrent(): number {
    this.log();
    return this.time;
  }

  reset(): void {
    this.time = 0;
  }
}
