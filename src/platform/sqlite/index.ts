import type { SqlitePlatform } from './types';
import { WebSqlitePlatform } from './web';
import { pageWorkerPlatform } from './workerPlatform';

export type { SqlDatabase, SqlitePlatform, SqlRow, SqlValue } from './types';
export { MemorySqlitePlatform } from './memory';
export type { SqlFailureRule } from './memory';
export { WebSqlitePlatform, SAVE_DELAY_MS } from './web';
export type { WebSqliteOptions } from './web';

let binding: SqlitePlatform | null = null;

/**
 * The web binding is made on first use: nothing is loaded or registered before then. SQLite runs
 * in a worker where the page has workers, else in the page.
 */
export function getSqlitePlatform(): SqlitePlatform {
  binding ??= pageWorkerPlatform() ?? new WebSqlitePlatform();
  return binding;
}

/** Swaps the platform database, for tests (memory double) or another platform. */
export function setSqliteBinding(platform: SqlitePlatform): void {
  binding = platform;
}
