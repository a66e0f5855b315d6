import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import type { SQLiteValue, Statement } from 'node-sqlite3-wasm';
import { SCHEMA } from './schema';

// A CommonJS package: Node's own loader (tsx, `npm start`) gives it no named exports.
const { Database: SqliteFile } = createRequire(import.meta.url)(
  'node-sqlite3-wasm',
) as typeof import('node-sqlite3-wasm');

type SqlValue = SQLiteValue;
type Param = SqlValue | boolean;
type Row = Record<string, SqlValue>;

export interface Database {
  run(sql: string, params?: Param[]): void;
  all<T = Row>(sql: string, params?: Param[]): T[];
  get<T = Row>(sql: string, params?: Param[]): T | undefined;
  /** Id of the row the last INSERT made. */
  lastId(): number;
  /**
   * Runs `work` in one transaction. It is committed unless `work` throws or `keep` says no for its
   * result; then nothing of it stays.
   */
  transaction<T>(work: () => T, keep?: (result: T) => boolean): T;
  close(): void;
}

function bind(params: Param[]): SqlValue[] {
  return params.map((p) => (typeof p === 'boolean' ? (p ? 1 : 0) : p));
}

/**
 * Opens the state database: the SQLite file `file` when given (created when missing), else one in
 * memory only. A commit writes only the pages the transaction changed, so what a request costs
 * does not grow with the data of other accounts. A file written by the former whole-file store is
 * the same SQLite format and opens as it is.
 */
export async function openDatabase(file?: string): Promise<Database> {
  if (file) {
    mkdirSync(dirname(file), { recursive: true });
    // The file's lock is a folder beside it; one left by a server that was killed would keep the
    // file locked for good. Only one server uses a data folder, so a lock found now is stale.
    rmSync(`${file}.lock`, { recursive: true, force: true });
  }
  const db = new SqliteFile(file ?? ':memory:');
  // The rollback journal lives beside the file only while a transaction is being committed.
  db.exec('PRAGMA journal_mode = DELETE');
  db.exec('PRAGMA foreign_keys = ON');
  db.exec(SCHEMA);
  const statements = new Map<string, Statement>();
  let lastInsertRowid = 0;
  let depth = 0;

  // Statements are kept prepared: the server runs the same few hundred texts again and again.
  const statement = (sql: string): Statement => {
    let prepared = statements.get(sql);
    if (!prepared) {
      prepared = db.prepare(sql);
      statements.set(sql, prepared);
    }
    return prepared;
  };

  const api: Database = {
    run(sql, params = []) {
      lastInsertRowid = Number(statement(sql).run(bind(params)).lastInsertRowid);
    },
    all<T>(sql: string, params: Param[] = []) {
      return statement(sql).all(bind(params)) as T[];
    },
    get<T>(sql: string, params: Param[] = []) {
      // Read to the end: a statement left after its first row would hold its read lock.
      return api.all<T>(sql, params)[0];
    },
    lastId() {
      return lastInsertRowid;
    },
    transaction(work, keep = () => true) {
      if (depth > 0) return work();
      depth += 1;
      db.exec('BEGIN IMMEDIATE');
      try {
        const result = work();
        db.exec(keep(result) ? 'COMMIT' : 'ROLLBACK');
        return result;
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      } finally {
        depth -= 1;
      }
    },
    close() {
      for (const prepared of statements.values()) prepared.finalize();
      statements.clear();
      db.close();
    },
  };
  return Promise.resolve(api);
}
