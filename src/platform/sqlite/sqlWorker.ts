// The SQL worker: SQLite runs here, off the page's thread, with the database files in IndexedDB.
import { serveSql, type SqlRequest } from './sqlServer';

const serve = serveSql(indexedDB, (answer) => postMessage(answer));
addEventListener('message', (event: MessageEvent<SqlRequest>) => serve(event.data));
