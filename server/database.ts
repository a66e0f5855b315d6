import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import initSqlJs, { type Database as SqlDatabase, type SqlValue } from 'sql.js';
import { SCHEMA } from './schema';

export type Param = SqlValue | boolean;
export type Row = Record<string, SqlValue>;

export interface Database {
  run(sql: string, params?: Param[]): void;
  all<T = Row>(sql: string, params?: Param[]): T[];
  get<T = Row>(sql: string, params?: Param[]): T | undefined;
  /** Id of the row the last INSERT made. */
  lastId(): number;
  /**
   * Runs `work` in one transaction. It is committed and written to the file unless `work` throws or
   * `keep` says no for its result; then nothing of it stays.
   */
  transaction<T>(work: () => T, keep?: (result: T) => boolean): T;
  close(): void;
}

const require = createRequire(import.meta.url);
const wasmFile = require.resolve('sql.js/dist/sql-wasm.wasm');

function bind(params: Param[]): SqlValue[] {
  return params.map((p) => (typeof p === 'boolean' ? (p ? 1 : 0) : p));
}

/** Writes the file whole: a temporary file first, then a rename, so a crash never leaves half a file. */
function writeAtomically(file: string, bytes: Uint8Array): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, file);
}

/** Opens the state database: from `file` when given (created when missing), else in memory only. */
export async function openDatabase(file?: string): Promise<Database> {
  const SQL = await initSqlJs({ locateFile: () => wasmFile });
  const db: SqlDatabase =
    file && existsSync(file) ? new SQL.Database(readFileSync(file)) : new SQL.Database();
  db.run('PRAGMA foreign_keys = ON');
  db.run(SCHEMA);
  let changed = false;
  let depth = 0;

  const persist = () => {
    if (!file || !changed) return;
    mkdirSync(dirname(file), { recursive: true });
    writeAtomically(file, db.export());
    changed = false;
  };

  const api: Database = {
    run(sql, params = []) {
      db.run(sql, bind(params));
      if (db.getRowsModified() > 0) changed = true;
    },
    all<T>(sql: string, params: Param[] = []) {
      const statement = db.prepare(sql);
      try {
        statement.bind(bind(params));
        const rows: T[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        statement.free();
      }
    },
    get<T>(sql: string, params: Param[] = []) {
      return api.all<T>(sql, params)[0];
    },
    lastId() {
      return Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    },
    transaction(work, keep = () => true) {
      if (depth > 0) return work();
      depth += 1;
      db.run('BEGIN');
      try {
        const result = work();
        if (keep(result)) {
          db.run('COMMIT');
          persist();
        } else {
          db.run('ROLLBACK');
          changed = false;
        }
        return result;
      } catch (error) {
        db.run('ROLLBACK');
        changed = false;
        throw error;
      } finally {
        depth -= 1;
      }
    },
    close() {
      db.close();
    },
  };
  // A new file holds the schema at once, so a data folder is complete from the first start.
  changed = Boolean(file && !existsSync(file));
  persist();
  return api;
}
