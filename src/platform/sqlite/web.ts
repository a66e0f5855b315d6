import { getCrashReporter } from '../crashReporting';
import { IndexedDbFiles } from './databaseFiles';
import { DebouncedSaver } from './DebouncedSaver';
import { loadSqlJs } from './loadSqlJs';
import { SqlJsDatabase } from './SqlJsDatabase';
import type { SqlDatabase, SqlitePlatform } from './types';

/** Quiet time after the last write before the database file is saved. */
export const SAVE_DELAY_MS = 500;

export interface WebSqliteOptions {
  /** Where database files are kept; without it databases live for the page's life only. */
  indexedDB?: IDBFactory;
  /** Registers a callback for the page being hidden (tab switched, closed, app backgrounded). */
  onPageHidden?: (save: () => void) => void;
  saveDelayMs?: number;
  /** Where a failure no caller sees is reported; by default the platform's crash reporter. */
  report?: (error: Error) => void;
}

/**
 * SQLite in WebAssembly. The whole database is in memory; after writes it is saved to
 * IndexedDB once writes pause, and at once when the page is hidden, so it survives a reload.
 * A write inside the last quiet period before the page dies may be lost: the content store
 * treats such a document as missing and fetches it again.
 */
export class WebSqlitePlatform implements SqlitePlatform {
  private readonly files: IndexedDbFiles | null;
  private readonly savers: DebouncedSaver[] = [];

  constructor(private readonly options: WebSqliteOptions = defaultOptions()) {
    this.files = options.indexedDB ? new IndexedDbFiles(options.indexedDB) : null;
    options.onPageHidden?.(() => void this.flush());
  }

  async open(name: string): Promise<SqlDatabase> {
    const files = this.files;
    // The stored file is read while the engine loads: neither waits for the other.
    const [SQL, stored] = await Promise.all([loadSqlJs(), files ? files.read(name) : null]);
    let handle = new SQL.Database(stored ?? undefined);
    if (!files) return new SqlJsDatabase(handle);
    if (stored && !opens(handle)) {
      // The file only caches downloaded content: an empty database replaces it, and what it
      // held counts as missing and is fetched again.
      handle.close();
      handle = new SQL.Database();
      this.report(new Error(`database file "${name}" could not be opened; started empty`));
      await files.write(name, handle.export());
    }
    const saver = new DebouncedSaver(
      () => files.write(name, handle.export()),
      this.options.saveDelayMs ?? SAVE_DELAY_MS,
      (error) => this.report(error instanceof Error ? error : new Error(String(error))),
    );
    this.savers.push(saver);
    return new SqlJsDatabase(handle, () => saver.request());
  }

  private report(error: Error): void {
    (this.options.report ?? ((failure) => getCrashReporter().notify(failure)))(error);
  }

  prepare(): void {
    loadSqlJs().catch(() => undefined);
  }

  async exists(name: string): Promise<boolean> {
    return this.files ? this.files.has(name) : false;
  }

  /** Saves every database with unsaved writes. */
  async flush(): Promise<void> {
    await Promise.all(this.savers.map((saver) => saver.flush()));
  }
}

/** SQLite reads the file's header at the first statement: random bytes fail there. */
function opens(handle: { exec(sql: string): unknown }): boolean {
  try {
    handle.exec('SELECT count(*) FROM sqlite_master');
    return true;
  } catch {
    return false;
  }
}

function defaultOptions(): WebSqliteOptions {
  return {
    indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
    onPageHidden: pageHiddenListener(),
  };
}

/** Registers a save for the page being hidden or left; none where there is no page. */
export function pageHiddenListener(): ((save: () => void) => void) | undefined {
  const doc = typeof document === 'undefined' ? undefined : document;
  if (!doc) return undefined;
  return (save) => {
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') save();
    });
    globalThis.addEventListener?.('pagehide', save);
  };
}
