/*
 * Exercises the stored lesson cycle from its key and validity check, through saving, reading and
 * removing it, to its reconciliation with a server copy. Each case that touches storage builds its
 * own test app on course 14, so nothing carries over between cases. Most reconciliation cases put
 * a cycle straight into the key-value data, run the saga to its end and then look at what the key
 * holds. The outcome depends on the cycle's identity, its count of finished records and, for an
 * empty or invalid server copy, the lessons the server holds as finished.
 */
import { describe, expect, it } from 'vitest';
import { type StudyCycleState, studyCycleInitialState } from '../store';
import {
  countActivitiesDone,
  getStudyCycleAsyncStorage,
  getStudyCycleAsyncStorageKey,
  isValidStudyCycle,
  persistStudyCycleFromGetProgress,
  removeStudyCycleAsyncStorage,
  saveStudyCycleAsyncStorage,
} from './storedStudyCycle';
import { A, S, rec } from '../testing/activityRecords';
import { testApp } from '../testing/testApp';
import { bindTestPlatforms } from '../testing/platforms';
import { courseOf } from '../testing/useCourse';
import { ICourseId } from '../config';

const russian = courseOf(ICourseId.RUSSIAN);

const KEY = 'studyCycle_14';
/**
 * With both lists empty no stored cycle can match as finished, so cases using this value depend on
 * comparing the two copies alone.
 */
const NONE_FINISHED = { studiedLessons: [], studiedLessonCycles: [] };

/** A lesson cycle with `done` finished records of `size`. */
function lessonCycle(uniqueId: string | undefined, done: number, size = 10): StudyCycleState {
  // The first `done` records are finished: 7 of size 10 marks records 0 to 6. Only this count
  // matters to the reconciliation, not which records they are.
  const activities = Array.from({ length: size }, (_, i) =>
    rec(A.PANEL, i, S.NO_ACTIVITY, { i, isDone: i < done }),
  );
  // The lesson id is fixed at 3, which the finished-lesson cases below rely on. The cast lets a
  // case build a cycle without an identity.
  return { ...studyCycleInitialState, isLesson: true, lessonId: 3, uniqueId: uniqueId as string, activities };
}

describe('the stored cycle key and validity', () => {
  it('builds the key of a course, or of the current course for 0', () => {
    testApp({ course: 14, platforms: bindTestPlatforms() });
    expect(getStudyCycleAsyncStorageKey(russian, 14)).toBe('studyCycle_14');
    expect(getStudyCycleAsyncStorageKey(russian, 30)).toBe('studyCycle_30');
    // 0 is falsy, so the key falls back to the id of the course passed in, just as when the
    // argument is left out.
    expect(getStudyCycleAsyncStorageKey(russian, 0)).toBe('studyCycle_14');
    expect(getStudyCycleAsyncStorageKey(russian)).toBe('studyCycle_14');
  });

  it.each([
    [{ version: 6 }, true],
    [{ version: 5 }, false],
    [{}, false],
    [null, false],
    ['{"version":6}', false],
  ])('%j valid: %s', (cycle, valid) => {
    // An absent version counts as 0 and fails against 6; the JSON text fails because it is a
    // string, not a parsed record.
    expect(isValidStudyCycle(cycle)).toBe(valid);
  });

  it('counts finished records, none for a cycle without a list', () => {
    expect(countActivitiesDone(lessonCycle('a', 4))).toBe(4);
    expect(countActivitiesDone({})).toBe(0);
    expect(countActivitiesDone(null)).toBe(0);
  });
});

describe('reading, writing and removing the stored cycle', () => {
  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{"version":6,'],
    ['a cycle of an earlier layout', JSON.stringify({ ...lessonCycle('a', 1), version: 5 })],
    ['a cycle without a version', JSON.stringify({ activities: [] })],
    ['a JSON value that is not a cycle', 'null'],
  ])('reads %s as null', async (_, text) => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    // The text goes in directly because the save step serializes its argument and so could not
    // produce malformed JSON.
    if (text !== undefined) t.keyValue.data.set(KEY, text);
    await expect(t.complete(getStudyCycleAsyncStorage, 14)).resolves.toBeNull();
  });

  it('writes a lesson cycle under the current course and reads it back', async () => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    const cycle = lessonCycle('a', 2);
    await t.complete(saveStudyCycleAsyncStorage, cycle);
    expect(t.stored(KEY)).toEqual(cycle);
    // Reading with 0 resolves to the current course, 14, and so finds the key the save has just
    // written.
    await expect(t.complete(getStudyCycleAsyncStorage, 0)).resolves.toEqual(cycle);
    await t.complete(removeStudyCycleAsyncStorage, 14);
    expect(t.keyValue.data.has(KEY)).toBe(false);
  });

  it.each([
    ['a review cycle', { isLesson: false, isReview: true }],
    ['a single-activity cycle', { isLesson: false, isSingleActivity: true }],
  ])('never writes %s: the stored lesson cycle stays', async (_, kind) => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    const lesson = lessonCycle('a', 2);
    await t.complete(saveStudyCycleAsyncStorage, lesson);
    // The spread turns `isLesson` off, so the save returns before it writes; otherwise cycle b
    // would take the place of a under the same key.
    await t.complete(saveStudyCycleAsyncStorage, { ...lessonCycle('b', 1), ...kind });
    await expect(t.complete(getStudyCycleAsyncStorage, 14)).resolves.toEqual(lesson);
  });
});

describe('persistStudyCycleFromGetProgress', () => {
  // The stored copy has 7 finished records and the server must have strictly more to win: 5 and 7
  // leave it in place, 9 replaces it. Another identity, or none, skips the count, so a server copy
  // with 1 finished record still wins.
  it.each([
    ['the same cycle with fewer done records: stored stays', 'a', 5, 'stored'],
    ['the same cycle with as many done records: stored stays', 'a', 7, 'stored'],
    ['the same cycle with more done records: server wins', 'a', 9, 'server'],
    ['another cycle: server wins', 'b', 1, 'server'],
    ['a server copy without identity: server wins', undefined, 1, 'server'],
  ])('%s', async (_, serverId, serverDone, winner) => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    const stored = lessonCycle('a', 7);
    const server = lessonCycle(serverId, serverDone);
    t.keyValue.data.set(KEY, JSON.stringify(stored));
    await t.complete(persistStudyCycleFromGetProgress, server, NONE_FINISHED);
    // `toEqual` treats an undefined property as absent, which the case without identity needs,
    // because JSON drops the undefined `uniqueId`.
    expect(t.stored(KEY)).toEqual(winner === 'server' ? server : stored);
  });

  it('stores the server copy when nothing is stored', async () => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    const server = lessonCycle('a', 1);
    await t.complete(persistStudyCycleFromGetProgress, server, NONE_FINISHED);
    expect(t.stored(KEY)).toEqual(server);
  });

  it('never replaces the stored cycle with a server copy that is not a lesson cycle', async () => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    const stored = lessonCycle('a', 1);
    t.keyValue.data.set(KEY, JSON.stringify(stored));
    // The server copy has another identity and so wins the comparison, but the save ignores
    // anything that is not a lesson cycle and the key stays as it was.
    await t.complete(
      persistStudyCycleFromGetProgress,
      { ...lessonCycle('b', 9), isLesson: false },
      NONE_FINISHED,
    );
    expect(t.stored(KEY)).toEqual(stored);
  });

  // The first three have no content, while the last has 9 finished records but fails the version
  // check. All four take the same branch, where finished counts are not compared.
  const EMPTY_COPIES: [string, unknown][] = [
    ['null', null],
    ['absent', undefined],
    ['an empty object', {}],
    ['of an earlier layout', { ...lessonCycle('a', 9), version: 5 }],
  ];

  it.each(EMPTY_COPIES)(
    'removes the stored cycle when the server copy is %s and the server holds its lesson finished',
    async (_, server) => {
      const t = testApp({ course: 14, platforms: bindTestPlatforms() });
      t.keyValue.data.set(KEY, JSON.stringify(lessonCycle('a', 1)));
      // Lesson 3 is the stored cycle's lesson, and that match alone is enough to remove it, with
      // no lesson cycle listed.
      await t.complete(persistStudyCycleFromGetProgress, server, {
        studiedLessons: [3],
        studiedLessonCycles: [],
      });
      expect(t.keyValue.data.has(KEY)).toBe(false);
    },
  );

  // A save sent while the Store held no cycle (or one lost on its way) leaves the server without
  // a copy of a cycle still running here.
  it.each(EMPTY_COPIES)('keeps a running stored cycle when the server copy is %s', async (_, server) => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    const stored = lessonCycle('a', 1);
    t.keyValue.data.set(KEY, JSON.stringify(stored));
    // Both lists are filled but neither names the stored cycle: its lesson is 3, not 2, and its
    // lesson cycle is not 90. Finished work elsewhere must not remove a cycle that is still
    // running.
    await t.complete(persistStudyCycleFromGetProgress, server, {
      studiedLessons: [2],
      studiedLessonCycles: [90],
    });
    expect(t.stored(KEY)).toEqual(stored);
  });

  it('removes the stored cycle once the server holds that lesson cycle finished', async () => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    // The helper does not set a lesson cycle id, so 90 is added here. It matches while the list of
    // lessons is empty, which shows that either list suffices.
    t.keyValue.data.set(KEY, JSON.stringify({ ...lessonCycle('a', 1), lessonCycleId: 90 }));
    await t.complete(persistStudyCycleFromGetProgress, {}, { studiedLessons: [], studiedLessonCycles: [90] });
    expect(t.keyValue.data.has(KEY)).toBe(false);
  });
});
