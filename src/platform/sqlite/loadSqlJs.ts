import type { SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | null = null;

/**
 * Loads SQLite's WebAssembly build on first use only: it is large, so it stays out of the
 * first screen's bundle. The wasm file is the package's own, served with the app.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm.wasm?url')])
    .then(([module, wasm]) => module.default({ locateFile: () => wasm.default }))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
