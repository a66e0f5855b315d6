/*
 * Runs ContentORM against an in-memory SQLite platform and checks opening, stored documents and
 * the small memory of recent reads. The platform and the crash reporter are replaced before each
 * test, so rows and breadcrumbs start empty, while one test may build several ContentORM objects
 * over the same platform to act out later app starts. Results are checked through the ORM itself,
 * through raw SQL on the same database, and through the breadcrumbs left while the schema version
 * is checked.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { MemorySqlitePlatform, setSqliteBinding } from '../../platform/sqlite';
import { ContentORM, DATABASE_NAME, RECENT_DOCUMENTS } from './ORM';

let platform: MemorySqlitePlatform;
let crashes: MemoryCrashReporter;

// ContentORM looks the platform up when it opens or asks for a file, so both bindings must be set
// before a test uses an ORM.
beforeEach(() => {
  platform = new MemorySqlitePlatform();
  setSqliteBinding(platform);
  crashes = new MemoryCrashReporter();
  setCrashReporterBinding(crashes);
});

/**
 * Reaches the ORM's database around the ORM, to look at rows or plant states it would not write
 * itself. It creates no tables: a test that queries them must let an ORM open first or create them
 * by hand.
 */
async function rawDB() {
  return platform.open(DATABASE_NAME);
}

/**
 * Reads and writes leave breadcrumbs in the same reporter. The prefix also matches the Create and
 * Done messages, so the whole opening sequence is kept in order.
 */
function versionCrumbs() {
  return crashes.breadcrumbs.filter(
    (b) => b.message.startsWith('ORM checkVersionDB') || b.message === 'openDatabase',
  );
}

describe('opening', () => {
  it('creates the schema on a fresh install and records version 1', async () => {
    await new ContentORM().init();

    const db = await rawDB();
    const names = (
      await db.query("SELECT name FROM sqlite_master WHERE type IN ('table','index') ORDER BY name")
    ).map((r) => r.name);
    // Other names may be listed too, such as an index the engine makes for the composite primary
    // key.
    expect(names).toEqual(expect.arrayContaining(['content', 'courseId_index', 'version']));
    expect(await db.query('SELECT id FROM version')).toEqual([{ id: 1 }]);
    expect(versionCrumbs()).toEqual([
      { message: 'openDatabase', metadata: {} },
      { message: 'ORM checkVersionDB', metadata: {} },
      { message: 'ORM checkVersionDB', metadata: { currentVersion: 0 } },
      { message: 'ORM checkVersionDB Create', metadata: { currentVersion: 0 } },
      { message: 'ORM checkVersionDB Done', metadata: { currentVersion: 0 } },
    ]);
  });

  it('keeps the rows of an earlier start and reads version 1', async () => {
    await new ContentORM().putContent(14, 'r44', [{ id: 1 }]);
    // Drops the first start's breadcrumbs, which report version 0, so that what follows comes from
    // the second opening.
    crashes.clear();

    const second = new ContentORM();
    expect(await second.getContent(14, 'r44')).toEqual([{ id: 1 }]);
    expect(versionCrumbs().map((b) => b.metadata)).toContainEqual({ currentVersion: 1 });
    expect(await (await rawDB()).query('SELECT id FROM version')).toEqual([{ id: 1 }]);
  });

  it('writes nothing on opening a store already at version 1, so a launch saves no file', async () => {
    await new ContentORM().putContent(14, 'r44', [{ id: 1 }]);
    // Set only after the first opening, which has to write its version row. From here a DELETE or
    // INSERT on the version table fails, and that would reject the second ORM's opening and with
    // it getContent.
    platform.failOn({ sql: /^(DELETE FROM|INSERT INTO) version/ });

    const second = new ContentORM();
    expect(await second.getContent(14, 'r44')).toEqual([{ id: 1 }]);
    expect(versionCrumbs().at(-1)).toEqual({
      message: 'ORM checkVersionDB Done',
      metadata: { currentVersion: 1 },
    });
  });

  it('records version 1 over another version it finds, keeping the rows', async () => {
    await new ContentORM().putContent(14, 'r44', [{ id: 1 }]);
    const db = await rawDB();
    // Version 7 is neither 0 nor 1, so the next opening skips creating tables but still replaces
    // the row. A new ORM is needed to see this, because the first one keeps its handle and does
    // not check again.
    await db.run('UPDATE version SET id = 7');

    expect(await new ContentORM().getContent(14, 'r44')).toEqual([{ id: 1 }]);
    expect(await db.query('SELECT id FROM version')).toEqual([{ id: 1 }]);
  });

  it('treats a version table without a row as version 0 and leaves existing rows alone', async () => {
    const db = await rawDB();
    await db.run('CREATE TABLE version (id INTEGER PRIMARY KEY NOT NULL)');
    // The content table is there but the version row is not, so readVersion gives 0 and the create
    // statements run. Their "if not exists" is what lets the planted row survive.
    await db.run('create table content (key text, courseId int, json text, primary key (key, courseId))');
    await db.run("INSERT INTO content VALUES ('r3_1', 14, '{\"a\":1}')");

    const orm = new ContentORM();
    expect(await orm.getContent(14, 'r3_1')).toEqual({ a: 1 });
    expect(versionCrumbs().map((b) => b.metadata)).toContainEqual({ currentVersion: 0 });
    expect(await db.query('SELECT id FROM version')).toEqual([{ id: 1 }]);
  });

  it('opens once for uses that arrive while the first opening runs', async () => {
    const orm = new ContentORM();
    // getDB stores its promise before anything is awaited, so the second and third calls find the
    // opening already under way and wait for the same one.
    await Promise.all([orm.getContent(1, 'r1'), orm.getContent(1, 'r2'), orm.init()]);
    expect(platform.opened).toEqual([DATABASE_NAME]);
  });

  it('removes nothing without opening a database when none is stored, and purges a stored one in a later start', async () => {
    const fresh = new ContentORM();
    await Promise.all([
      fresh.purgeAllContent(),
      fresh.purgeCourseContent(14),
      fresh.deleteContent(14, 'r44'),
    ]);
    expect(platform.opened).toEqual([]);

    const first = new ContentORM();
    await first.putContent(14, 'r44', [1]);
    await new ContentORM().purgeAllContent();
    // The purge went through another ORM object, yet the first one sees it because getContent
    // queries the database each time and does not answer from its recent documents.
    expect(await first.getContent(14, 'r44')).toBeNull();
  });

  it('asks once whether a file is stored for removals while none is open, and removes again once one is', async () => {
    const asked: string[] = [];
    const exists = platform.exists.bind(platform);
    // Counts the questions and still passes them on to the real method, bound beforehand so that
    // it keeps its platform.
    platform.exists = (name) => {
      asked.push(name);
      return exists(name);
    };
    const orm = new ContentORM();
    // The three removals share one pending answer, and the later removal of r2 reuses it, as
    // nothing has opened the database in between.
    await Promise.all([orm.purgeAllContent(), orm.purgeCourseContent(14), orm.deleteContent(14, 'r1')]);
    await orm.deleteContent(14, 'r2');
    expect({ asked: asked.length, opened: platform.opened }).toEqual({ asked: 1, opened: [] });

    // Opening for this write clears the kept answer, and an open handle makes nothingStored return
    // false. Were the old answer still used, the delete below would return early and leave the
    // row.
    await orm.putContent(14, 'r44', [1]);
    await orm.deleteContent(14, 'r44');
    expect(await orm.getContent(14, 'r44')).toBeNull();
  });

  it('fails the use when the database cannot be opened, and tries again on the next use', async () => {
    platform.failNextOpen();
    const orm = new ContentORM();
    await expect(orm.init()).rejects.toThrow();
    // The rejected opening was cleared from the database field. If it were kept, this second call
    // would get the same failure again.
    await expect(orm.init()).resolves.toBeUndefined();
  });
});

describe('documents', () => {
  let orm: ContentORM;
  beforeEach(() => {
    orm = new ContentORM();
  });

  // Counts across all courses, so a duplicate row or one left behind shows even where getContent
  // would not reveal it.
  async function rowCount() {
    return (await (await rawDB()).query('SELECT count(*) AS n FROM content'))[0]?.n;
  }

  it('updates in place or inserts, one row per key and course', async () => {
    await orm.putContent(14, 'r3_123', { v: 1 });
    // The UPDATE changes one row here, so no INSERT follows. For course 15 it changes none and a
    // row is inserted: three writes, two rows.
    await orm.putContent(14, 'r3_123', { v: 2 });
    await orm.putContent(15, 'r3_123', { v: 3 });

    expect(await rowCount()).toBe(2);
    expect(await orm.getContent(14, 'r3_123')).toEqual({ v: 2 });
    expect(await orm.getContent(15, 'r3_123')).toEqual({ v: 3 });
  });

  it('purges one course and keeps the other, or everything', async () => {
    await orm.putContent(14, 'r44', [1]);
    await orm.putContent(14, 'r3_1', [2]);
    await orm.putContent(15, 'r44', [3]);

    await orm.purgeCourseContent(14);
    expect(await orm.getContent(14, 'r44')).toBeNull();
    expect(await orm.getContent(15, 'r44')).toEqual([3]);

    await orm.purgeAllContent();
    expect(await rowCount()).toBe(0);
  });

  it('deletes one document of one course', async () => {
    await orm.putContent(14, 'r3_1', 1);
    await orm.putContent(15, 'r3_1', 2);
    await orm.deleteContent(14, 'r3_1');
    expect(await orm.getContent(14, 'r3_1')).toBeNull();
    expect(await orm.getContent(15, 'r3_1')).toBe(2);
  });

  it('gives null for a missing document and the marker text for a stored marker', async () => {
    // The marker is stored as a JSON string like any document, so a caller can tell it from null,
    // which means no row.
    await orm.putContent(14, 'r3_2', 'NO_CONTENT');
    expect(await orm.getContent(14, 'r3_1')).toBeNull();
    expect(await orm.getContent(14, 'r3_2')).toBe('NO_CONTENT');
  });

  it('reads several keys back in request order, with a hole for each missing one', async () => {
    await orm.putContent(14, 'r36', ['b']);
    await orm.putContent(14, 'r44', ['a']);
    await orm.putContent(15, 'r38', ['other course']);

    // r38 exists only under course 15, so it leaves a hole for course 14. The repeated r44 is
    // filled twice from the single row the query returns.
    expect(await orm.getContents(14, ['r44', 'r38', 'r36', 'r44'])).toEqual([['a'], undefined, ['b'], ['a']]);
    expect(await orm.getContents(14, [])).toEqual([]);
  });

  it('fails a read when the stored text is not JSON', async () => {
    // The tables must exist before the raw INSERT, and only an opening creates them.
    await orm.init();
    await (await rawDB()).run("INSERT INTO content VALUES ('r44', 14, '{broken')");
    await expect(orm.getContent(14, 'r44')).rejects.toThrow(SyntaxError);
    await expect(orm.getContents(14, ['r44'])).rejects.toThrow(SyntaxError);
  });

  // Keys and documents with quotes, placeholders and SQL text, which would break or change a
  // statement if they were joined into it and not bound as parameters.
  it.each([
    ["r1'; DROP TABLE content; --", { text: "it's" }],
    ['r1" OR 1=1 --', { sql: "SELECT * FROM content WHERE key='x'" }],
    ['?', ['?', '??', '%', '_']],
    ["'", "'; DELETE FROM content; --"],
  ])('stores the key %j and its document verbatim', async (key, document) => {
    await orm.putContent(14, 'r1', 'bystander');
    await orm.putContent(14, key, document);
    // The second write takes the UPDATE path, the first having taken the INSERT path, so both
    // carry the same text. The count of 2 is this row and the bystander.
    await orm.putContent(14, key, document);

    expect(await orm.getContent(14, key)).toEqual(document);
    expect(await orm.getContents(14, [key, 'r1'])).toEqual([document, 'bystander']);
    expect(await rowCount()).toBe(2);
  });

  it('round-trips any key and JSON document', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary' }), fc.jsonValue(), async (key, document) => {
        await orm.putContent(7, key, document);
        // JSON text cannot hold every value exactly: -0 is written as 0, and toEqual tells the two
        // apart. The expectation therefore goes through the same conversion.
        const expected = JSON.parse(JSON.stringify(document)) as unknown;
        expect(await orm.getContent(7, key)).toEqual(expected);
        expect(await orm.getContents(7, [key])).toEqual([expected]);
      }),
      { numRuns: 150 },
    );
  });
});

describe('recently read documents', () => {
  let orm: ContentORM;
  // Writes do not put documents into the recent ones, so each test starts with two stored rows and
  // nothing held. Both use one key, to show that courses are kept apart.
  beforeEach(async () => {
    orm = new ContentORM();
    await orm.putContent(14, 'r34_1', { v: 1 });
    await orm.putContent(15, 'r34_1', { v: 5 });
  });

  it('holds a read document by course and key, a fresh copy each time, and nothing not read', async () => {
    expect(orm.peekContent(14, 'r34_1')).toBeUndefined();
    await orm.getContent(14, 'r34_1');
    const copy = orm.peekContent(14, 'r34_1') as { v: number };
    expect(copy).toEqual({ v: 1 });
    copy.v = 9;
    expect(orm.peekContent(14, 'r34_1')).toEqual({ v: 1 });
    expect(orm.peekContent(15, 'r34_1')).toBeUndefined();
    // No row exists for r34_2, and getContent returns null before it remembers anything.
    await orm.getContent(14, 'r34_2');
    expect(orm.peekContent(14, 'r34_2')).toBeUndefined();
  });

  it.each([
    ['replaced', (o: ContentORM) => o.putContent(14, 'r34_1', { v: 2 })],
    ['replaced in a batch', (o: ContentORM) => o.putContents(14, [{ key: 'r34_1', document: { v: 2 } }])],
    ['removed', (o: ContentORM) => o.deleteContent(14, 'r34_1')],
    ['purged with its course', (o: ContentORM) => o.purgeCourseContent(14)],
    ['purged with everything', (o: ContentORM) => o.purgeAllContent()],
  ])('drops a document %s, and a read that the write overlapped', async (_, write) => {
    await Promise.all([orm.getContent(15, 'r34_1'), orm.getContent(14, 'r34_1')]);
    // The read starts first and notes the write count. If it ends after the write began, the
    // changed count keeps it from being remembered; if it ended earlier, the write's own
    // forgetting drops it.
    await Promise.all([orm.getContent(14, 'r34_1'), write(orm)]);
    expect(orm.peekContent(14, 'r34_1')).toBeUndefined();
    await orm.getContent(14, 'r34_1');
    // After a removal getContent gives null while peekContent gives undefined, so null is mapped
    // to compare the two.
    expect(orm.peekContent(14, 'r34_1')).toEqual((await orm.getContent(14, 'r34_1')) ?? undefined);
  });

  it(`keeps only the last ${RECENT_DOCUMENTS} documents read`, async () => {
    // With a limit of 32 the keys run from r34_100 to r34_131 and fill the memory exactly. Reading
    // r34_100 again moves it to the end, so r34_1, as the 33rd document, pushes out r34_101.
    const keys = Array.from({ length: RECENT_DOCUMENTS }, (_, i) => `r34_${100 + i}`);
    await orm.putContents(
      14,
      keys.map((key) => ({ key, document: key })),
    );
    for (const key of keys) await orm.getContent(14, key);
    // A read again makes the first key the newest, so the next new one pushes out the second.
    await orm.getContent(14, keys[0] as string);
    await orm.getContent(14, 'r34_1');
    expect(orm.peekContent(14, keys[0] as string)).toBe(keys[0]);
    expect(orm.peekContent(14, keys[1] as string)).toBeUndefined();
    expect(orm.peekContent(14, keys[2] as string)).toBe(keys[2]);
  });
});
