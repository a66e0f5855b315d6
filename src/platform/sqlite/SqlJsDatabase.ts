/*
 * Wraps one in-memory sql.js handle so that its synchronous calls answer as promises and a failing
 * statement arrives as a rejection. Writes call `afterWrite` once they have succeeded; queries do
 * not.
 */
import type { Database } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlValue } from './types';

/** An sql.js database behind the platform interface. `afterWrite` runs after each statement that may change it. */
export class SqlJsDatabase implements SqlDatabase {
  constructor(
    readonly handle: Database,
    private readonly afterWrite: () => void = () => undefined,
  ) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    this.handle.run(sql, [...params]);
    const changes = this.handle.getRowsModified();
    this.afterWrite();
    return { changes };
  }

  async runBatch(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<{ changes: number }> {
    // An empty batch changes nothing, so it opens no transaction and skips `afterWrite`.
    if (rows.length === 0) return { changes: 0 };
    const statement = this.handle.prepare(sql);
    let changes = 0;
    try {
      // BEGIN sits outside the inner try, so its own failure triggers no ROLLBACK. Nothing is
      // awaited before COMMIT, so no other call can slip into the transaction.
      this.handle.run('BEGIN');
      try {
        for (const row of rows) {
          statement.run([...row]);
          changes += this.handle.getRowsModified();
        }
        this.handle.run('COMMIT');
      } catch (error) {
        this.handle.run('ROLLBACK');
        throw error;
      }
    } finally {
      statement.free();
    }
    // Reached only after a COMMIT: a rolled-back batch asks for nothing.
    this.afterWrite();
    return { changes };
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.handle.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }
}
