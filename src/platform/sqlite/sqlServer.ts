import type { SqlDatabase, SqlRow, SqlValue } from './types';
import { WebSqlitePlatform } from './web';

/** What the page asks of the SQL worker. */
export type SqlCommand =
  | { op: 'open'; name: string }
  | { op: 'run' | 'query'; db: number; sql: string; params: readonly SqlValue[] }
  | { op: 'runBatch'; db: number; sql: string; rows: readonly (readonly SqlValue[])[] }
  | { op: 'flush' }
  | { op: 'prepare' };

/** A command with the number that pairs it with its answer. */
export type SqlRequest = SqlCommand & { id: number };

/** The answer of each command, by its name. */
export interface SqlResults {
  open: number;
  run: { changes: number };
  runBatch: { changes: number };
  query: SqlRow[];
  flush: undefined;
  prepare: undefined;
}

/** The worker's answer to a request, or a failure that no request hears of, for the page to report. */
export type SqlAnswer =
  | { id: number; ok: true; value: SqlResults[keyof SqlResults] }
  | { id: number; ok: false; message: string }
  | { report: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The worker's side: the in-page SQLite platform, its databases numbered in the order opened.
 * Each request is answered through `post`, a failed one with its error's message.
 */
export function serveSql(
  indexedDB: IDBFactory | undefined,
  post: (answer: SqlAnswer) => void,
): (request: SqlRequest) => void {
  const platform = new WebSqlitePlatform({ indexedDB, report: (error) => post({ report: error.message }) });
  const databases: SqlDatabase[] = [];
  const database = (index: number): SqlDatabase => {
    const found = databases[index];
    if (!found) throw new Error(`sqlite: no database ${index} is open`);
    return found;
  };
  const answer = async (command: SqlCommand): Promise<SqlResults[keyof SqlResults]> => {
    switch (command.op) {
      case 'open':
        return databases.push(await platform.open(command.name)) - 1;
      case 'run':
        return database(command.db).run(command.sql, command.params);
      case 'query':
        return database(command.db).query(command.sql, command.params);
      case 'runBatch':
        return database(command.db).runBatch(command.sql, command.rows);
      case 'prepare':
        platform.prepare();
        return undefined;
      case 'flush':
        await platform.flush();
        return undefined;
    }
  };
  return (request) => {
    answer(request).then(
      (value) => post({ id: request.id, ok: true, value }),
      (error: unknown) => post({ id: request.id, ok: false, message: messageOf(error) }),
    );
  };
}
