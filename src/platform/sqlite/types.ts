/** A value bound to a statement parameter or read from a column. */
export type SqlValue = number | string | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

/** One open SQLite database. Every statement takes its values as bound parameters. */
export interface SqlDatabase {
  /** Runs a statement that returns no rows; `changes` counts the rows an INSERT, UPDATE or DELETE touched. */
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  /**
   * Runs one statement once per row of values, prepared once, inside one transaction: either
   * every row is written or, when one fails, none is. `changes` adds up the rows touched.
   */
  runBatch(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<{ changes: number }>;
  /** Runs a SELECT and returns its rows as records keyed by column name. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Opens the app's databases by file name, in the platform's default location. */
export interface SqlitePlatform {
  open(name: string): Promise<SqlDatabase>;
  /** Whether a database of this name is stored, without opening it or loading the engine. */
  exists(name: string): Promise<boolean>;
  /**
   * Starts loading the engine ahead of the first opening, for a launch that will open a database
   * soon; a failure here is left to that opening, which loads the engine again.
   */
  prepare(): void;
}
