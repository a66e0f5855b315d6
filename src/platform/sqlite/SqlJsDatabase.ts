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

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.handle.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }
}
