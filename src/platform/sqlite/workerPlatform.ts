import { getCrashReporter } from '../crashReporting';
import { IndexedDbFiles } from './databaseFiles';
import type { SqlAnswer, SqlCommand, SqlRequest, SqlResults } from './sqlServer';
import type { SqlDatabase, SqlRow, SqlValue, SqlitePlatform } from './types';
import { pageHiddenListener } from './web';

/** The page's end of the SQL worker: what the platform sends and hears. */
export interface SqlWorkerPort {
  postMessage(request: SqlRequest): void;
  onmessage: ((answer: SqlAnswer) => void) | null;
  /** The worker could not start or has died: what it was asked is lost. */
  onfailure: ((message: string) => void) | null;
}

export interface WorkerSqliteOptions {
  /** Starts the worker; called on the first opening, so that nothing loads before one. */
  startWorker: () => SqlWorkerPort;
  /** Where the worker keeps the database files, asked here whether one is stored. */
  indexedDB?: IDBFactory;
  /** Registers a callback for the page being hidden (tab switched, closed, app backgrounded). */
  onPageHidden?: (save: () => void) => void;
}

type Waiting = { resolve: (value: SqlResults[keyof SqlResults]) => void; reject: (error: Error) => void };

/**
 * SQLite in a worker: the engine's loading and every statement run off the page's thread, so a
 * screen drawing meanwhile never waits for them. The worker holds each database as the in-page
 * platform does (in memory, saved to IndexedDB once writes pause and when the page is hidden);
 * a failure it reports on its own reaches the crash reporter here.
 */
export class WorkerSqlitePlatform implements SqlitePlatform {
  private port: SqlWorkerPort | null = null;
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();
  private readonly files: IndexedDbFiles | null;

  constructor(private readonly options: WorkerSqliteOptions) {
    this.files = options.indexedDB ? new IndexedDbFiles(options.indexedDB) : null;
    options.onPageHidden?.(() => void this.flush());
  }

  async open(name: string): Promise<SqlDatabase> {
    return new WorkerDatabase(this, await this.call({ op: 'open', name }));
  }

  /** Asked of IndexedDB from the page: a store never saved starts no worker. */
  async exists(name: string): Promise<boolean> {
    return this.files ? this.files.has(name) : false;
  }

  /** Starts the worker and has it load the engine, off the page's thread. */
  prepare(): void {
    this.call({ op: 'prepare' }).catch(() => undefined);
  }

  /** Saves every database with unsaved writes; with no worker started there is none. */
  async flush(): Promise<void> {
    if (this.port) await this.call({ op: 'flush' });
  }

  call<K extends keyof SqlResults>(command: SqlCommand & { op: K }): Promise<SqlResults[K]> {
    const port = this.started();
    const id = this.nextId++;
    return new Promise<SqlResults[K]>((resolve, reject) => {
      // The worker answers each request with the result of its own command.
      this.waiting.set(id, { resolve: resolve as Waiting['resolve'], reject });
      port.postMessage({ ...command, id });
    });
  }

  private started(): SqlWorkerPort {
    if (this.port) return this.port;
    const port = this.options.startWorker();
    port.onmessage = (answer) => this.hear(answer);
    port.onfailure = (message) => this.lost(port, message);
    this.port = port;
    return port;
  }

  /** Every request waiting fails; the next one starts a new worker. */
  private lost(port: SqlWorkerPort, message: string): void {
    if (this.port !== port) return;
    this.port = null;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const { reject } of waiting) reject(new Error(`sqlite worker: ${message}`));
  }

  private hear(answer: SqlAnswer): void {
    if ('report' in answer) {
      getCrashReporter().notify(new Error(answer.report));
      return;
    }
    const waiting = this.waiting.get(answer.id);
    if (!waiting) return;
    this.waiting.delete(answer.id);
    if (answer.ok) waiting.resolve(answer.value);
    else waiting.reject(new Error(answer.message));
  }
}

/** One database the worker holds, by its number there. */
class WorkerDatabase implements SqlDatabase {
  constructor(
    private readonly platform: WorkerSqlitePlatform,
    private readonly db: number,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    return this.platform.call({ op: 'run', db: this.db, sql, params });
  }

  runBatch(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<{ changes: number }> {
    return this.platform.call({ op: 'runBatch', db: this.db, sql, rows });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.platform.call({ op: 'query', db: this.db, sql, params });
  }
}

/** The browser's worker behind the port. */
function startSqlWorker(): SqlWorkerPort {
  const worker = new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module' });
  const port: SqlWorkerPort = {
    postMessage: (request) => worker.postMessage(request),
    onmessage: null,
    onfailure: null,
  };
  worker.onmessage = (event: MessageEvent<SqlAnswer>) => port.onmessage?.(event.data);
  worker.onerror = (event) => port.onfailure?.(event.message || 'failed to start');
  return port;
}

/** The page's worker platform, or null where the page runs no workers. */
export function pageWorkerPlatform(): WorkerSqlitePlatform | null {
  if (typeof Worker === 'undefined' || typeof indexedDB === 'undefined') return null;
  return new WorkerSqlitePlatform({
    startWorker: startSqlWorker,
    indexedDB,
    onPageHidden: pageHiddenListener(),
  });
}
