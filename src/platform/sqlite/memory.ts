import { loadSqlJs } from './loadSqlJs';
import { SqlJsDatabase } from './SqlJsDatabase';
import type { SqlDatabase, SqlitePlatform, SqlRow, SqlValue } from './types';

/** Which statements fail: those whose text matches `sql` (every one when absent), `times` times (default: always). */
export interface SqlFailureRule {
  sql?: RegExp | string;
  times?: number;
  error?: Error;
}

/**
 * Test double: real SQLite in memory, one database per name for the life of this object, so
 * opening a name again (a second start of the app) finds what was written. Failure rules make
 * chosen statements or openings reject.
 */
export class MemorySqlitePlatform implements SqlitePlatform {
  readonly opened: string[] = [];
  private readonly databases = new Map<string, FailingDatabase>();
  private statementRules: (SqlFailureRule & { left: number })[] = [];
  private openFailures = 0;

  failOn(rule: SqlFailureRule = {}): void {
    this.statementRules.push({ ...rule, left: rule.times ?? Infinity });
  }

  failNextOpen(times = 1): void {
    this.openFailures += times;
  }

  clearFailures(): void {
    this.statementRules = [];
    this.openFailures = 0;
  }

  async open(name: string): Promise<SqlDatabase> {
    this.opened.push(name);
    if (this.openFailures > 0) {
      this.openFailures -= 1;
      throw new Error(`sqlite: cannot open ${name}`);
    }
    let db = this.databases.get(name);
    if (!db) {
      const SQL = await loadSqlJs();
      db = new FailingDatabase(new SqlJsDatabase(new SQL.Database()), (sql) => this.failure(sql));
      this.databases.set(name, db);
    }
    return db;
  }

  async exists(name: string): Promise<boolean> {
    return this.databases.has(name);
  }

  /** Nothing to fetch ahead: the engine is in the process, loaded by the first opening. */
  prepare(): void {}

  private failure(sql: string): Error | undefined {
    const rule = this.statementRules.find((r) => {
      if (r.left <= 0) return false;
      if (r.sql === undefined) return true;
      return typeof r.sql === 'string' ? sql.includes(r.sql) : r.sql.test(sql);
    });
    if (!rule) return undefined;
    rule.left -= 1;
    return rule.error ?? new Error(`sqlite: statement failed: ${sql}`);
  }
}

class FailingDatabase implements SqlDatabase {
  constructor(
    private readonly inner: SqlJsDatabase,
    private readonly failure: (sql: string) => Error | undefined,
  ) {}

  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }> {
    const error = this.failure(sql);
    return error ? Promise.reject(error) : this.inner.run(sql, params);
  }

  runBatch(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<{ changes: number }> {
    const error = this.failure(sql);
    return error ? Promise.reject(error) : this.inner.runBatch(sql, rows);
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    const error = this.failure(sql);
    return error ? Promise.reject(error) : this.inner.query(sql, params);
  }
}
