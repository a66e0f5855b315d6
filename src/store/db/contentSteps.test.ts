/*
 * Runs the content database steps against an in-memory SQLite platform: reading, storing one
 * document or a batch, removal and invalidation. Most tests seed rows straight through the content
 * store, run a saga in a test app whose course is 14, and then read the rows back. The platform,
 * crash reporter and content store are new for each test, and the memory of a past write recovery,
 * which lives outside them, is cleared as well. The last group needs none of this and drives the
 * reducer alone.
 */
import { all, call } from 'redux-saga/effects';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { MemorySqlitePlatform, setSqliteBinding } from '../../platform/sqlite';
import { getContentDB, getInitialContentDB, putContentDB, putContentsDB, initDB } from './contentSteps';
import { DB_REMOVE_CONTENT, dbReducer, dbRemoveContent } from './dbSlice';
import { ContentORM } from '../../data';
import { testServices } from '../../testing/testServices';
import { invalidateContentAllCourses, invalidateContentCurrentCourse } from './invalidateContent';
import { resetContentWriteRecovery } from '../../data';
import { watchDB } from './watchDB';
import { testApp } from '../../testing/testApp';

let platform: MemorySqlitePlatform;
let crashes: MemoryCrashReporter;
let contentStore: ContentORM;

beforeEach(() => {
  platform = new MemorySqlitePlatform();
  setSqliteBinding(platform);
  contentStore = new ContentORM();
  crashes = new MemoryCrashReporter();
  setCrashReporterBinding(crashes);
  // The purge after a failed write happens once per launch and is remembered outside the test app.
  // Without this reset, a later test's failed write would find it already done.
  resetContentWriteRecovery();
});

const CURRENT = 14;
/**
 * Holds the same keys as the current course in several tests, so a statement that forgets the
 * course would show up.
 */
const OTHER = 15;

/**
 * Each call builds a new app over the same contentStore, so documents left by one app are there
 * for the next.
 */
function testStore() {
  return testApp({
    state: (s) => ({ ...s, userCourse: { ...s.userCourse, id: CURRENT } }),
    persist: false,
    services: testServices({ contentStore }),
  });
}

async function seed(rows: [number, string, unknown][]) {
  // Goes through the same platform as the code under test, so seeding belongs before failOn, or it
  // could meet the failure itself.
  for (const [course, key, doc] of rows) await contentStore.putContent(course, key, doc);
}

async function storedKeys() {
  // Reads the table with plain SQL and sorts it, so the expected lists do not depend on the order
  // of writing.
  const db = await platform.open('SQLite');
  return (await db.query('SELECT courseId, key FROM content ORDER BY courseId, key')).map(
    (r) => `${String(r.courseId)}:${String(r.key)}`,
  );
}

describe('reading', () => {
  it('reads one document by its parts', async () => {
    await seed([[CURRENT, 'r3_50_123', { word: 'дом' }]]);
    expect(await getContentDB(contentStore, CURRENT, { ref: 3, refId: 123, parentRef: 50 })).toEqual({
      word: 'дом',
    });
    // Without its parent the key is r3_123, not r3_50_123, so nothing is found and the reply is
    // null.
    expect(await getContentDB(contentStore, CURRENT, { ref: 3, refId: 123 })).toBeNull();
  });

  it('gives the stored course-wide documents in the order of the kinds asked for', async () => {
    await seed([
      [CURRENT, 'r36', ['headers']],
      [CURRENT, 'r19', ['outline']],
      [OTHER, 'r44', ['other course']],
    ]);
    // Kinds 44 and 38 have no row in this course and are left out; the other course's r44 must not
    // fill the gap.
    expect(await testStore().complete(getInitialContentDB, CURRENT, [44, 36, 38])).toEqual([
      { ref: 36, content: ['headers'] },
    ]);
    // Kind 36 was seeded first, so the order here can only come from the list asked for.
    expect(await testStore().complete(getInitialContentDB, CURRENT, [19, 36])).toEqual([
      { ref: 19, content: ['outline'] },
      { ref: 36, content: ['headers'] },
    ]);
  });

  it('leaves its breadcrumbs when the launch opens the database', async () => {
    const { run } = testStore();
    await run(initDB).toPromise();
    const messages = crashes.messages();
    expect(messages[0]).toBe('initDB');
    expect(messages.at(-1)).toBe('initDB Done');
    // Looked for at any position, which leaves room for other breadcrumbs between the first and
    // the last.
    expect(messages).toContain('openDatabase');
  });
});

describe('a failing write', () => {
  it('purges everything and rebuilds the dashboard once for a whole batch, and the caller goes on', async () => {
    await seed([
      [CURRENT, 'r44', ['kept until the purge']],
      [OTHER, 'r44', ['other course']],
    ]);
    // Without times the failure stays on, so all three writes below meet it.
    platform.failOn({ sql: 'UPDATE content' });
    const { run, types } = testStore();

    let finished = false;
    await run(function* () {
      // The writes run side by side, so each reports its own error while the purge and the rebuild
      // are shared: three errors, one DASHBOARD_INIT.
      yield all([1, 2, 3].map((id) => call(putContentDB, CURRENT, { ref: 3, refId: id }, { id })));
      // Reached only when the writes absorb their failures; an error let through would end this
      // saga.
      finished = true;
    }).toPromise();

    expect(finished).toBe(true);
    expect(crashes.errors).toHaveLength(3);
    expect(await storedKeys()).toEqual([]);
    expect(types().filter((t) => t === 'DASHBOARD_INIT')).toHaveLength(1);
  });

  it('does not purge or rebuild again later in the same launch', async () => {
    platform.failOn({ sql: 'UPDATE content', times: 1 });
    const first = testStore();
    await first.run(putContentDB, CURRENT, { ref: 3, refId: 1 }, 'lost').toPromise();

    // Stands for content fetched after the purge, which the second failure must leave alone.
    await seed([[CURRENT, 'r44', ['downloaded again']]]);
    platform.failOn({ sql: 'UPDATE content', times: 1 });
    // A new app, but still the same launch for the recovery, since nothing has reset it since the
    // first failure.
    const second = testStore();
    await second.run(putContentDB, CURRENT, { ref: 3, refId: 2 }, 'lost too').toPromise();

    expect(second.types()).not.toContain('DASHBOARD_INIT');
    expect(await storedKeys()).toEqual([`${CURRENT}:r44`]);
  });
});

describe('storing a downloaded batch', () => {
  // batch([1, 2]) makes the documents { id: 1 } and { id: 2 } for the keys r3_1 and r3_2.
  const batch = (ids: number[]) => ids.map((id) => ({ parts: { ref: 3, refId: id }, document: { id } }));

  it('stores every document in one transaction, replacing what a key held', async () => {
    await seed([
      [CURRENT, 'r3_1', 'old'],
      [OTHER, 'r3_2', 'other course'],
    ]);
    const { run } = testStore();
    await run(putContentsDB, CURRENT, batch([1, 2, 3])).toPromise();
    // The old r3_1 is replaced rather than doubled, and r3_2 exists once in each course.
    expect(await storedKeys()).toEqual([
      `${CURRENT}:r3_1`,
      `${CURRENT}:r3_2`,
      `${CURRENT}:r3_3`,
      `${OTHER}:r3_2`,
    ]);
    expect(await getContentDB(contentStore, CURRENT, { ref: 3, refId: 1 })).toEqual({ id: 1 });
    expect(await getContentDB(contentStore, OTHER, { ref: 3, refId: 2 })).toBe('other course');
  });

  it('on a failed write stores none of the batch, reports once and purges as for one document', async () => {
    await seed([[CURRENT, 'r44', ['kept until the purge']]]);
    // The batch is failed on its ON CONFLICT statement, the single writes above on UPDATE content,
    // so a change to the wording of either SQL has to be followed here.
    platform.failOn({ sql: 'ON CONFLICT', times: 1 });
    const { run, types } = testStore();
    await run(putContentsDB, CURRENT, batch([1, 2, 3])).toPromise();
    expect(crashes.errors).toHaveLength(1);
    expect(await storedKeys()).toEqual([]);
    expect(types().filter((t) => t === 'DASHBOARD_INIT')).toHaveLength(1);
  });
});

describe('removal and invalidation', () => {
  it('removes the document of the current course on DB_REMOVE_CONTENT and announces it, found or not', async () => {
    await seed([
      [CURRENT, 'r3_123', 'NO_CONTENT'],
      [OTHER, 'r3_123', { kept: true }],
    ]);
    const { store, run, types } = testStore();
    // Started before the dispatch, or the action would be missed, and not awaited, because the
    // watcher goes on waiting for more.
    run(watchDB);

    store.dispatch(dbRemoveContent({ ref: 3, refId: 123 }));
    await settle();
    const afterFirst = store.getState().db.updated;
    expect(await storedKeys()).toEqual([`${OTHER}:r3_123`]);

    // The row is already gone, yet DB_UPDATED has to follow again with a new value.
    store.dispatch(dbRemoveContent({ ref: 3, refId: 123 }));
    await settle();
    expect(types()).toEqual([DB_REMOVE_CONTENT, 'DB_UPDATED', DB_REMOVE_CONTENT, 'DB_UPDATED']);
    expect(store.getState().db.updated).not.toBe(afterFirst);
  });

  it('drops only the current course, or every course', async () => {
    const rows: [number, string, unknown][] = [
      [CURRENT, 'r44', [1]],
      [CURRENT, 'r3_1', [2]],
      [OTHER, 'r44', [3]],
    ];
    await seed(rows);
    await testStore().run(invalidateContentCurrentCourse).toPromise();
    expect(await storedKeys()).toEqual([`${OTHER}:r44`]);

    // The first invalidation left only the other course's row, so the rows are put back to show
    // that both courses are emptied.
    await seed(rows);
    await testStore().run(invalidateContentAllCourses).toPromise();
    expect(await storedKeys()).toEqual([]);
  });
});

describe('dbReducer', () => {
  it('gives every DB_UPDATED a new value and ignores other actions', () => {
    const seen = new Set<number>();
    let state = dbReducer(undefined, { type: '@@init' });
    seen.add(state.updated);
    for (let i = 0; i < 5; i++) {
      state = dbReducer(state, { type: 'DB_UPDATED' });
      seen.add(state.updated);
    }
    // The initial value and five updates must all differ, so a value that returned after several
    // steps would fail too.
    expect(seen.size).toBe(6);
    expect(dbReducer(state, dbRemoveContent({ ref: 3 }))).toBe(state);
  });
});

/** Lets the watcher's worker finish its database calls. */
async function settle() {
  // Each turn lets the callbacks that are due run. A worker that came to need more than five turns
  // would be read too early.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}
