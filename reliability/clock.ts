import { vi } from 'vitest';
import type { FlightBoard } from './flights';

// Taken while this module loads, before any clock is faked: the pump waits for real network
// replies with these.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/** One turn of the real event loop: sockets are read, replies arrive. */
export const realTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
export const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Monday 7 January 2030, 08:00 UTC: far from any real date, and a whole working day ahead. */
export const VIRTUAL_START = Date.UTC(2030, 0, 7, 8, 0, 0);

/** Largest virtual step taken at once. */
const STEP_MS = 100;
/** Steps taken while a request is held past the limit. */
const HELD_STEP_MS = 1000;
/** A reply this late in real time lets the clock go on all the same. */
const REAL_PATIENCE_MS = 30_000;

/**
 * The app's virtual clock. It stands still while a request waits for its real reply, runs
 * through the planned time of a slowed request, and otherwise goes ahead in small steps.
 */
export class VirtualClock {
  constructor(private readonly flights: FlightBoard) {}

  install(): void {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
      now: VIRTUAL_START,
    });
  }

  uninstall(): void {
    vi.useRealTimers();
  }

  now(): number {
    return Date.now();
  }

  /** Lets the app run for `ms` virtual milliseconds, or until `stop` holds. */
  async run(ms: number, stop?: () => boolean): Promise<void> {
    const end = Date.now() + ms;
    let waitingSince = performance.now();
    while (Date.now() < end) {
      if (stop?.()) return;
      const due = this.flights.due();
      const patient = performance.now() - waitingSince < REAL_PATIENCE_MS;
      if (this.flights.count > 0 && due === 0 && patient) {
        await realTurn();
        continue;
      }
      const cap = this.flights.count > 0 && due > 0 ? Math.min(due, HELD_STEP_MS) : STEP_MS;
      const step = Math.min(cap, end - Date.now());
      this.flights.pass(step);
      await vi.advanceTimersByTimeAsync(step);
      await realTurn();
      waitingSince = performance.now();
    }
  }

  /** Runs until `test` holds; false when `limitMs` of virtual time passed first. */
  async until(test: () => boolean, limitMs: number): Promise<boolean> {
    await this.run(limitMs, test);
    return test();
  }
}
