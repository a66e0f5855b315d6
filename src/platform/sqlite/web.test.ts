/*
 * Checks when the in-page SQLite platform saves and what a later start finds. A reload is played
 * by a second platform over the same fake IndexedDB factory, which sees stored bytes and none of
 * the first one's memory. The save delay runs on a faked clock moved by hand, while IndexedDB
 * works in real turns, so tests advance the time first and then settle.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../crashReporting';
import { IndexedDbFiles } from './databaseFiles';
import { SAVE_DELAY_MS, WebSqlitePlatform } from './web';

let factory: IDBFactory;
/**
 * Holds the callback of the platform made last. `countAfterReload` makes one too, so call `hide`
 * before it.
 */
let hide: () => void;
let crashes: MemoryCrashReporter;

function platform() {
  return new WebSqlitePlatform({ indexedDB: factory, onPageHidden: (save) => (hide = save) });
}

/**
 * Only queries, so it requests no save itself. The schema is checked first because counting rows
 * of an absent table would throw; 'no table' means that nothing was saved yet.
 */
async function countAfterReload(): Promise<unknown> {
  const db = await platform().open('SQLite');
  const rows = await db.query("SELECT count(*) AS n FROM sqlite_master WHERE name='t'");
  if (rows[0]?.n === 0) return 'no table';
  return (await db.query('SELECT count(*) AS n FROM t'))[0]?.n;
}

/** Lets fake IndexedDB finish its queued work. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  factory = new IDBFactory();
  crashes = new MemoryCrashReporter();
  setCrashReporterBinding(crashes);
  // Only the timeouts are faked: `settle` relies on a real `setImmediate` and would otherwise
  // hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WebSqlitePlatform', () => {
  it('saves once writes have paused, and the data survives a reload', async () => {
    const db = await platform().open('SQLite');
    await db.run('CREATE TABLE t (k text)');
    await db.run('INSERT INTO t VALUES (?)', ["it's"]);

    // The insert restarted the 500 ms wait, so after 499 ms nothing may be stored; the next
    // millisecond fires the save.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    expect(await countAfterReload()).toBe('no table');

    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(await countAfterReload()).toBe(1);
  });

  it('tells a stored database from none without loading the engine, once its first save is done', async () => {
    const web = platform();
    expect(await web.exists('SQLite')).toBe(false);
    const db = await web.open('SQLite');
    await db.run('CREATE TABLE t (k text)');
    // Opening and writing leave no record until the delayed save, so a fresh platform still finds
    // none.
    expect(await platform().exists('SQLite')).toBe(false);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    await settle();
    expect([await platform().exists('SQLite'), await platform().exists('other')]).toEqual([true, false]);
  });

  it('restarts the wait on every write', async () => {
    const db = await platform().open('SQLite');
    await db.run('CREATE TABLE t (k text)');
    // Writes fall at 0, 400, 800, 1200 and 1600 ms. No gap reaches 500 ms, so the save is due at
    // 2100 ms.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 100);
      await db.run('INSERT INTO t VALUES (?)', [String(i)]);
    }
    await settle();
    expect(await countAfterReload()).toBe('no table');

    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    await settle();
    expect(await countAfterReload()).toBe(4);
  });

  it('saves at once when the page is hidden', async () => {
    const db = await platform().open('SQLite');
    await db.run('CREATE TABLE t (k text)');
    await db.run('INSERT INTO t VALUES (?)', ['x']);
    // The clock is not moved here, so a stored row can come only from this call.
    hide();
    await settle();
    await settle();
    expect(await countAfterReload()).toBe(1);
  });

  it('writes a batch all or nothing, and waits for the pause after it as after one write', async () => {
    const db = await platform().open('SQLite');
    await db.run('CREATE TABLE t (k text PRIMARY KEY, n int NOT NULL)');
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 100);
    const rows = [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ];
    expect(await db.runBatch('INSERT INTO t VALUES (?, ?)', rows)).toEqual({ changes: 3 });
    // 'd' is inserted before the null breaks NOT NULL, so its absence below proves the rollback.
    await expect(
      db.runBatch('INSERT INTO t VALUES (?, ?)', [
        ['d', 4],
        ['e', null],
      ]),
    ).rejects.toThrow();
    expect(await db.query('SELECT k FROM t ORDER BY k')).toEqual([{ k: 'a' }, { k: 'b' }, { k: 'c' }]);
    // The failed batch left no transaction open: a plain write still commits.
    await db.run('INSERT INTO t VALUES (?, ?)', ['f', 6]);

    // The last write came at 400 ms, which puts the save at 900 ms; this stops at 899. The four
    // rows then saved are a, b, c and f.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    await settle();
    expect(await countAfterReload()).toBe('no table');
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(await countAfterReload()).toBe(4);
  });

  it('keeps databases of different names apart', async () => {
    const p = platform();
    const a = await p.open('SQLite');
    await a.run('CREATE TABLE t (k text)');
    // Resolves once the file is written, so the clock need not move.
    await p.flush();
    const b = await platform().open('Other');
    expect(await b.query("SELECT name FROM sqlite_master WHERE name='t'")).toEqual([]);
  });

  it('replaces a file SQLite cannot open with an empty database, reported, and keeps it so', async () => {
    const files = new IndexedDbFiles(factory);
    // The bytes start 11, 48, 85, which is not SQLite's file header, so the first statement fails.
    await files.write(
      'SQLite',
      Uint8Array.from({ length: 4096 }, (_, i) => (i * 37 + 11) % 256),
    );
    const db = await platform().open('SQLite');
    expect(await db.query('SELECT count(*) AS n FROM sqlite_master')).toEqual([{ n: 0 }]);
    expect(crashes.errors.map((e) => e.message)).toEqual([
      'database file "SQLite" could not be opened; started empty',
    ]);
    // The damaged bytes are gone at once: the next start opens the empty file without a report.
    await db.run('CREATE TABLE t (k text)');
    // The table above is still unsaved, as the clock stands still: this start reads the empty file
    // written during the first opening.
    await platform().open('SQLite');
    expect(crashes.errors).toHaveLength(1);
  });
});
