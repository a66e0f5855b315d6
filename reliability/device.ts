// What survives a restart of the app: the device's stores. Each run of the app sees them through
// adapters of its own, which go dead when that run is killed, as a process that has ended can
// neither write nor hear back.
import { MemoryCrashReporter } from '../src/platform/crashReporting';
import type { HttpGetRequest, HttpPlatform, HttpPostRequest, HttpReply } from '../src/platform/http';
import { MemoryKeyValueStore, type KeyValueStore } from '../src/platform/keyValue';
import { MemorySecureStore } from '../src/platform/secureStore';
import { MemorySqlitePlatform } from '../src/platform/sqlite';
import type { FlightBoard } from './flights';

/** A promise that never settles: what every call of a dead process waits for. */
const never = <T>() => new Promise<T>(() => {});

/** The bare key of the earlier layout: only the storage recovery's own test reads it. */
export const RECOVERY_PROBE_KEY = 'userCourse';

export class Device {
  readonly keyValue = new MemoryKeyValueStore();
  readonly secure = new MemorySecureStore();
  readonly sqlite = new MemorySqlitePlatform();
  readonly crash = new MemoryCrashReporter();
}

/** The key-value store as one run of the app sees it; it counts the recovery's test reads. */
export class ProcessStore implements KeyValueStore {
  dead = false;
  /** Calls still to fail, as a full or broken device store would. */
  private failures = 0;

  constructor(
    private readonly inner: KeyValueStore,
    private readonly onRecoveryTest: () => void = () => {},
  ) {}

  failNext(count = 1): void {
    this.failures += count;
  }

  getItem(key: string): Promise<string | null> {
    if (key === RECOVERY_PROBE_KEY && !this.dead) this.onRecoveryTest();
    return this.attempt(() => this.inner.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.attempt(() => this.inner.setItem(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.attempt(() => this.inner.removeItem(key));
  }

  getAllKeys(): Promise<string[]> {
    return this.attempt(() => this.inner.getAllKeys());
  }

  private attempt<T>(call: () => Promise<T>): Promise<T> {
    if (this.dead) return never();
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(new Error('injected: device store failed'));
    }
    return call();
  }
}

/**
 * `lost`: the server took the request, but its reply never reached the app; `killed`: the app
 * ended while the request was on its way, so the server may or may not have taken it.
 */
export type RequestOutcome = 'pending' | 'reply' | 'failed' | 'lost' | 'killed';

export interface RequestRecord {
  launch: number;
  /** Virtual time when it was sent and when it ended. */
  sentAt: number;
  endedAt?: number;
  path: string;
  body: unknown;
  outcome: RequestOutcome;
  status?: number;
  data?: unknown;
}

/**
 * The network as one run of the app sees it: the real fetch to the stand-in server, with every
 * request counted while it is on its way and recorded with how it ended.
 */
export class ProcessHttp implements HttpPlatform {
  readonly queryNetworkState = null;
  dead = false;
  private readonly open = new Map<AbortController, RequestRecord>();

  constructor(
    private readonly inner: HttpPlatform,
    private readonly launch: number,
    private readonly log: RequestRecord[],
    private readonly flights: FlightBoard,
    /** The virtual time a request of this path will take, as the faults set up say. */
    private readonly plannedDelay: (path: string) => number,
    /** Whether the network loses the reply to this request, once the server has handled it. */
    private readonly loseReply: (path: string) => boolean = () => false,
  ) {}

  pageOrigin(): string | null {
    return null;
  }

  /** The headless app draws no overlay and so never probes; passed through for completeness. */
  get(request: HttpGetRequest): Promise<{ status: number }> {
    return this.dead ? never() : this.inner.get(request);
  }

  async post(request: HttpPostRequest): Promise<HttpReply> {
    if (this.dead) return never();
    const record: RequestRecord = {
      launch: this.launch,
      path: new URL(request.url).pathname,
      body: request.body,
      outcome: 'pending',
      sentAt: Date.now(),
    };
    this.log.push(record);
    const controller = new AbortController();
    const forward = () => controller.abort();
    request.signal.addEventListener('abort', forward);
    this.open.set(controller, record);
    const flight = this.flights.take(this.plannedDelay(record.path));
    try {
      const reply = await this.inner.post({ ...request, signal: controller.signal });
      await flight.due;
      if (this.dead) return never();
      if (this.loseReply(record.path)) {
        record.outcome = 'lost';
        throw new Error('the connection closed before the reply came');
      }
      record.outcome = 'reply';
      record.status = reply.status;
      record.data = reply.data;
      return reply;
    } catch (error) {
      if (record.outcome === 'pending') record.outcome = 'failed';
      if (this.dead) return never();
      throw error;
    } finally {
      record.endedAt = Date.now();
      this.flights.land(flight);
      this.open.delete(controller);
      request.signal.removeEventListener('abort', forward);
    }
  }

  /** The process ends: every connection it held closes. */
  kill(): void {
    this.dead = true;
    for (const [controller, record] of this.open) {
      record.outcome = 'killed';
      controller.abort();
    }
  }
}
