/*
 * Runs the page's side of the SQL worker against the real `serveSql` in the same process, joined
 * by a port whose messages are plain function calls. Both sides share one fake IndexedDB, so a
 * file saved by the worker's side can be checked directly or by a new platform. Timers are real
 * here, and `started` counts the workers made, which shows when one is started or reused.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../crashReporting';
import { IndexedDbFiles } from './databaseFiles';
import { serveSql } from './sqlServer';
import { WorkerSqlitePlatform, type SqlWorkerPort } from './workerPlatform';

let factory: IDBFactory;
let crashes: MemoryCrashReporter;
let started: number;
let hide: () => void;

/** A worker run in this process over the same IndexedDB, as the page's worker would run. */
function workerInProcess(): SqlWorkerPort {
  started += 1;
  // `serve` is declared below, which works because `postMessage` runs only after this function has
  // returned.
  const port: SqlWorkerPort = { postMessage: (request) => serve(request), onmessage: null, onfailure: null };
  // The handler is looked up for each answer, since `onmessage` is still null when the port is
  // handed over.
  const serve = serveSql(factory, (answer) => port.onmessage?.(answer));
  return port;
}

function platform(startWorker: () => SqlWorkerPort = workerInProcess) {
  return new WorkerSqlitePlatform({ startWorker, indexedDB: factory, onPageHidden: (save) => (hide = save) });
}

beforeEach(() => {
  factory = new IDBFactory();
  crashes = new MemoryCrashReporter();
  setCrashReporterBinding(crashes);
  started = 0;
});

describe('WorkerSqlitePlatform', () => {
  it('starts no worker before the first opening, and what the worker wrote survives a reload once the page is hidden', async () => {
    const p = platform();
    // Neither this lookup nor the flush may start a worker, as the count of 0 confirms.
    expect(await p.exists('SQLite')).toBe(false);
    await p.flush();
    expect(started).toBe(0);

    const db = await p.open('SQLite');
    await db.run('CREATE TABLE t (k text, n integer)');
    expect(
      await db.runBatch('INSERT INTO t VALUES (?, ?)', [
        ['a', 1],
        ['b', null],
      ]),
    ).toEqual({ changes: 2 });
    expect(await db.run('UPDATE t SET n = ? WHERE k = ?', [5, 'b'])).toEqual({ changes: 1 });
    // The worker's own platform gets no `onPageHidden`, so the page's side has to pass the save
    // on. Nothing is returned to wait for, hence the polling below.
    hide();
    await vi.waitFor(async () => expect(await new IndexedDbFiles(factory).has('SQLite')).toBe(true));
    expect(started).toBe(1);

    const again = platform();
    expect(await again.exists('SQLite')).toBe(true);
    const reloaded = await again.open('SQLite');
    // Row b was inserted with null and updated to 5, so this also shows that the update was saved.
    expect(await reloaded.query('SELECT k, n FROM t WHERE n > ? ORDER BY k', [0])).toEqual([
      { k: 'a', n: 1 },
      { k: 'b', n: 5 },
    ]);
  });

  it('starts the worker and its engine when asked ahead, and the opening then uses that worker', async () => {
    const p = platform();
    p.prepare();
    // Checked before anything is awaited: `prepare` must start the worker within the call itself.
    expect(started).toBe(1);
    const db = await p.open('SQLite');
    expect(await db.query('SELECT 3 AS three')).toEqual([{ three: 3 }]);
    expect(started).toBe(1);
  });

  it("rejects a failing statement with SQLite's message, and the database stays usable", async () => {
    const db = await platform().open('SQLite');
    // Only the error's message crosses the port, so the text is what can be compared.
    await expect(db.query('SELECT * FROM missing')).rejects.toThrow(/no such table: missing/);
    await expect(db.runBatch('INSERT INTO missing VALUES (?)', [[1]])).rejects.toThrow(/no such table/);
    expect(await db.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  it("reports a stored file SQLite cannot open through the page's crash reporter, and starts empty", async () => {
    // Text where SQLite expects its file header.
    await new IndexedDbFiles(factory).write(
      'SQLite',
      new TextEncoder().encode('no database here. '.repeat(256)),
    );
    const db = await platform().open('SQLite');
    expect(await db.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    // The worker posts its report before it answers the opening, so no further wait is needed.
    expect(crashes.errors).toEqual([new Error('database file "SQLite" could not be opened; started empty')]);
  });

  it('fails what waits on a worker that dies, and starts a new one for the next request', async () => {
    const ports: SqlWorkerPort[] = [];
    const p = platform(() => {
      // The first port swallows requests, so the opening stays pending until the failure is
      // signalled.
      const silent: SqlWorkerPort = { postMessage: () => undefined, onmessage: null, onfailure: null };
      const port = ports.length === 0 ? silent : workerInProcess();
      ports.push(port);
      return port;
    });
    // Not awaited yet, because it could not settle before the failure below. The port must already
    // exist by then, or the optional call would do nothing and the test would hang.
    const waiting = p.open('SQLite');
    ports[0]?.onfailure?.('failed to start');
    await expect(waiting).rejects.toThrow('sqlite worker: failed to start');
    const db = await p.open('SQLite');
    expect(await db.query('SELECT 2 AS two')).toEqual([{ two: 2 }]);
    // One port died and one replaced it; the query reused the second.
    expect(ports).toHaveLength(2);
  });
});
