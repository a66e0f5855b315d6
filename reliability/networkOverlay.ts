import type { AppProcess } from './appProcess';
import type { FlightBoard } from './flights';
import type { Random } from './random';

const FIRST_PROBE_MS = 2000;
const PROBE_LIMIT_MS = 2000;
const LONGEST_WAIT_S = 300;

/** Seconds to the next probe after `attempts` probes, as the overlay counts them down. */
export function probeWait(attempts: number): number {
  const w = Math.floor(5 ** (1 + 0.05 * attempts) * attempts);
  return Math.min(Math.floor(w / 10) * 10 + 5, LONGEST_WAIT_S);
}

/**
 * The network-failure overlay as the learner meets it: while a failed call is recorded it probes
 * the server's picture on a growing schedule and replays the recorded calls ("NETWORK_RETRY") as
 * soon as the server answers. From its second probe on it covers the app.
 */
export class NetworkOverlay {
  private shown = false;
  private attempts = 0;
  private nextProbeAt = 0;
  private probing = false;
  retries = 0;

  constructor(
    private readonly serverUrl: string,
    private readonly random: Random,
    private readonly flights: FlightBoard,
  ) {}

  /** The learner cannot reach the app while the overlay covers it. */
  get covering(): boolean {
    return this.shown && this.attempts >= 2;
  }

  /** A new run of the app starts without the overlay. */
  reset(): void {
    this.shown = false;
    this.probing = false;
  }

  tick(app: AppProcess, now: number): void {
    const error = app.state.network.error;
    if (!error) {
      this.shown = false;
      return;
    }
    if (!this.shown) {
      this.shown = true;
      this.attempts = 0;
      this.nextProbeAt = now + FIRST_PROBE_MS;
    }
    if (this.probing || now < this.nextProbeAt) return;
    const attemptsBefore = this.attempts;
    this.attempts += 1;
    this.probing = true;
    void this.probe().then((reached) => {
      this.probing = false;
      this.nextProbeAt = Date.now() + probeWait(attemptsBefore) * 1000;
      if (reached && app.alive) {
        this.retries += 1;
        app.dispatch(app.modules.store.networkRetry());
      }
    });
  }

  private async probe(): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_LIMIT_MS);
    const flight = this.flights.take(0);
    try {
      const query = Math.floor(this.random.next() * 1_000_000);
      const response = await fetch(`${this.serverUrl}/test.gif?${query}`, { signal: controller.signal });
      await response.arrayBuffer();
      return response.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
      this.flights.land(flight);
    }
  }
}
