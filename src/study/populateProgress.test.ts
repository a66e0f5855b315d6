import { describe, expect, it, vi } from 'vitest';
import { dashboardInit, userCourseActions, studyCycleInitialState, type StudyCycleState } from '../store';
import { PROGRESS_LOAD_REFUSED, PROGRESS_LOAD_RETRY, progressLoadWait, watchSyncProgress } from '../services';
import { waitUntil } from '../testing/wait';
import type { Session } from '../../server/testing/testServer';
import { populateProgress, watchProgressLoadRetry } from './populateProgress';
import { countStartedCycle } from './countStartedCycle';
import * as actions from '../store/slices/studyCycleActions';
import { A, S, rec } from '../testing/activityRecords';
import { testApp } from '../testing/testApp';
import { bindTestPlatforms } from '../testing/platforms';
import { sharedTestServer } from '../testing/standIn';
import { bindTestHosts } from '../testing/testEnvironment';

const server = sharedTestServer();

/**
 * The keys end in 14, the id of the course that every test here opens.
 */
const MARKS_KEY = 'progress_marks_14';
const REVIEWS_KEY = 'progress_reviews_14';
const CYCLE_KEY = 'studyCycle_14';
/**
 * The action handed to the load as its origin. When a request fails on the network, this same
 * object is what ends up in `network.fails`.
 */
const DASHBOARD = dashboardInit();
const mark = (id: number, s: number) => ({ id, s, version: 1 });
const voc = (id: number) => ({ id, c: 14, d: 2, ok: 1, type: 'AUDIO', version: 2 });

/** The body of a progress save with every field, as the device sends it. */
const saveBody = (fields: Record<string, unknown>) => ({
  version: 1,
  cycle: 12,
  currentLesson: null,
  deltaStudiedLessons: [],
  studiedLessonCycles: [],
  deltaMarksReading: [],
  deltaMarksDialog: [],
  deltaMarksExercise: [],
  deltaReviewsVoc: [],
  deltaReviewsSegment: [],
  deltaDailyUse: [],
  studyCycle: null,
  ...fields,
});

/** An enrolled learner whose server copy holds `fields`, signed in on a fresh device. */
async function learner(fields: Record<string, unknown> = {}) {
  const session: Session = await server.guest();
  await server.enrol(session);
  // This save stands for another device of the same learner. It counts as one step of the server's
  // version, which the tests below rely on when they expect 3 after one further save.
  await session.course('/progress-save', saveBody(fields));
  const t = testApp({ course: 14, platforms: bindTestPlatforms() });
  bindTestHosts({ restHost: server.handle.url });
  const { id, authHash, passHash, email } = session;
  // The device is signed in by storing the session's credentials as its user, so its requests
  // reach the same server account as `session`.
  await t.secure.setItem('user', JSON.stringify({ id, authHash, passHash, email }));
  // The device starts at the server's cycle count, so a difference seen later comes from the test
  // itself.
  t.given(userCourseActions.setId(14), userCourseActions.setCycle(12));
  return { t, session };
}

const serverCopy = async (session: Session) => (await session.course('/progress-load', {})).json;
/**
 * Three panels of which the first `done` are finished: `done` 2 marks positions 0 and 1. This is
 * how the tests say which of two copies is further on.
 */
const lessonCycle = (uniqueId: string, lessonId: number, done: number): StudyCycleState => ({
  ...studyCycleInitialState,
  isLesson: true,
  lessonId,
  uniqueId,
  activities: [0, 1, 2].map((i) => rec(A.PANEL, i, S.NO_ACTIVITY, { i, isDone: i < done })),
});

describe('populateProgress: the local load', () => {
  it('loads both stored copies when the server copy is not asked for', async () => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    t.keyValue.data.set(
      MARKS_KEY,
      JSON.stringify({ readings: [mark(2, 50)], exercises: [mark(1, 90)], dialogs: [] }),
    );
    t.keyValue.data.set(REVIEWS_KEY, JSON.stringify({ vocabulary: [{ id: 5, d: 1, c: 3 }], exercises: [] }));
    // With the flag off the load stays on the device, which is why this test needs no signed-in
    // learner.
    t.given(userCourseActions.setId(14), userCourseActions.setForceGetProgress(false));
    await t.complete(populateProgress, DASHBOARD);
    // The whole list is compared, so an extra action or a changed order fails the test. The goal
    // check comes last, when marks and reviews are already in their slices.
    expect(t.types()).toEqual([
      'POPULATE_PROGRESS_MARKS_EXERCISES',
      'POPULATE_PROGRESS_MARKS_READINGS',
      'POPULATE_PROGRESS_MARKS_DIALOGS',
      'POPULATE_PROGRESS_REVIEWS',
      'USER_COURSE_CHECK_GOAL_ACHIEVED',
    ]);
    expect(t.store.getState().progressMarks).toEqual({
      exercises: [mark(1, 90)],
      readings: [mark(2, 50)],
      dialogs: [],
    });
    expect(t.store.getState().progressReviews.vocabulary).toEqual([{ id: 5, d: 1, c: 3 }]);
  });

  // The two copies are loaded as a pair. If one is absent or cannot be parsed, the good one is
  // left alone too, so the slices never hold marks without their reviews.
  it.each([
    ['only the marks copy exists', JSON.stringify({ readings: [], exercises: [], dialogs: [] }), undefined],
    ['the reviews copy is not JSON', JSON.stringify({ readings: [], exercises: [], dialogs: [] }), '{"vo'],
  ])('loads neither when %s', async (_, marks, reviews) => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    t.keyValue.data.set(MARKS_KEY, marks);
    if (reviews !== undefined) t.keyValue.data.set(REVIEWS_KEY, reviews);
    t.given(userCourseActions.setId(14), userCourseActions.setForceGetProgress(false));
    await t.complete(populateProgress, DASHBOARD);
    // The goal check still runs with nothing loaded, so a damaged copy does not stop the dashboard
    // build.
    expect(t.types()).toEqual(['USER_COURSE_CHECK_GOAL_ACHIEVED']);
  });
});

describe('populateProgress: the server load against the stand-in server', () => {
  it('sends the pending changes first, then replaces slices, stored copies and the course record', async () => {
    const { t, session } = await learner({
      deltaStudiedLessons: [1, 2],
      deltaMarksExercise: [mark(301, 60)],
      deltaReviewsVoc: [voc(101)],
    });
    // Stale local copies that the server's must replace.
    t.keyValue.data.set(MARKS_KEY, JSON.stringify({ readings: [mark(499, 10)], exercises: [], dialogs: [] }));
    t.keyValue.data.set(REVIEWS_KEY, JSON.stringify({ vocabulary: [], exercises: [{ id: 9, d: 1, c: 1 }] }));
    // Mark 302 exists only on the device. It can survive the replacing load only if it reached the
    // server beforehand, which makes it the proof of the order.
    t.given(userCourseActions.setMarksExercise([mark(302, 80)]));

    await t.complete(populateProgress, DASHBOARD);

    const { userCourse, progressMarks, progressReviews } = t.store.getState();
    // Mark 301 comes from the server and 302 from the save just sent, while the stale reading 499
    // is gone: the slices are replaced, not merged with the old local copy.
    expect(progressMarks).toEqual({ exercises: [mark(301, 60), mark(302, 80)], readings: [], dialogs: [] });
    expect(progressReviews).toEqual({ vocabulary: [voc(101)], exercises: [] });
    expect(userCourse).toMatchObject({
      lessonStudied: [1, 2],
      cycle: 12,
      version: 3,
      forceGetProgress: false,
    });
    expect(userCourse.sync).toMatchObject({ status: 'SYNC', deltaMarksExercise: [] });
    // Comparing the keys as an array also fixes their order in the stored copy, which differs from
    // the order in which the slices are filled.
    expect(Object.keys(t.stored(MARKS_KEY) as object)).toEqual(['readings', 'exercises', 'dialogs']);
    expect(t.stored(REVIEWS_KEY)).toEqual({ vocabulary: [voc(101)], exercises: [] });
    // The first four actions of the run are left out of the comparison. From there on, `syncDone`
    // has to come before the first slice is filled, and the flag is cleared only after everything
    // else is in place.
    expect(t.types().slice(4)).toEqual([
      'userCourse/set', // the save kept with the record until the server answers
      'userCourse/syncDone',
      'userCourse/setStudiedLessons',
      'userCourse/setCurrentLesson',
      'userCourse/setCycle',
      'userCourse/setDiplomas',
      'POPULATE_PROGRESS_REVIEWS',
      'userCourse/setStudiedLessonCycles',
      'POPULATE_PROGRESS_MARKS_EXERCISES',
      'POPULATE_PROGRESS_MARKS_READINGS',
      'POPULATE_PROGRESS_MARKS_DIALOGS',
      'userCourse/setDailyUse',
      'userCourse/setVersion',
      'userCourse/setForceGetProgress',
      'USER_COURSE_CHECK_GOAL_ACHIEVED',
    ]);
    expect((await serverCopy(session)).marksExercise).toEqual([mark(301, 60), mark(302, 80)]);
  });

  it('keeps a change recorded while the save is on its way, to be sent later', async () => {
    const { t, session } = await learner();
    t.given(userCourseActions.setMarksExercise([mark(302, 80)]));
    // The save is held for 300 ms and the second mark is dispatched after 100 ms, so it falls
    // between the sending of the save and its answer.
    server.handle.faults.add('/progress-save', { kind: 'delay', ms: 300 }, { times: 1 });
    const running = t.complete(populateProgress, DASHBOARD);
    await new Promise((resolve) => setTimeout(resolve, 100));
    t.store.dispatch(userCourseActions.setMarksExercise([mark(303, 40)]));
    await running;
    const { sync, forceGetProgress } = t.store.getState().userCourse;
    expect(sync.status).toBe('NO_SYNC');
    // Mark 302 stays queued although the server already has it: a change made during the save
    // keeps the whole queue, and no `syncDone` clears it.
    expect(sync.deltaMarksExercise).toEqual([mark(302, 80), mark(303, 40)]);
    // The unfinished sync does not block the load, which completes and clears its flag.
    expect(forceGetProgress).toBe(false);
    expect(t.types()).not.toContain('userCourse/syncDone');
    expect((await serverCopy(session)).marksExercise).toEqual([mark(302, 80)]);
  });

  it('a cycle started and not yet saved: the load sends its count first and keeps it', async () => {
    // The server's copy stands at cycle 12, as the device did before it started one more.
    const { t, session } = await learner();
    // Starting a cycle raises the device's count from 12 to 13. A load that ran before the save
    // would put the server's 12 back.
    await t.complete(countStartedCycle);
    await t.complete(populateProgress, DASHBOARD);
    expect(t.store.getState().userCourse.cycle).toBe(13);
    expect((await serverCopy(session)).cycle).toBe(13);
  });

  it('after a saved but failed load, the retry sends nothing again and loads', async () => {
    const { t, session } = await learner({ deltaStudiedLessons: [7] });
    t.given(userCourseActions.setMarksExercise([mark(302, 80)]));
    // Only the load fails, once. The save before it succeeds, so the queue is already empty when
    // the retry begins.
    server.handle.faults.add('/progress-load', { kind: 'status', status: 500 }, { times: 1 });
    await t.complete(populateProgress, DASHBOARD);
    let state = t.store.getState();
    // A failed request records the action for a replay and ends the workflow, so the goal check is
    // not reached. The flag stays on, and the next run therefore asks the server again.
    expect(state.network.fails).toEqual([DASHBOARD]);
    expect(state.userCourse).toMatchObject({ forceGetProgress: true, lessonStudied: [] });
    expect(state.userCourse.sync.deltaMarksExercise).toEqual([]);
    expect(t.types()).not.toContain('USER_COURSE_CHECK_GOAL_ACHIEVED');

    await t.complete(populateProgress, DASHBOARD);
    state = t.store.getState();
    // One save by the other device, one by this one: the retry sent none.
    expect(state.userCourse).toMatchObject({ forceGetProgress: false, lessonStudied: [7], version: 3 });
    // Reading the version from the server itself confirms the count of saves: a resend in the
    // retry would have moved it past 3.
    expect((await serverCopy(session)).version).toBe(3);
  });

  // Recorded for the network replay, the refusal would rebuild the dashboard, meet the same
  // refusal and leave "Loading" up for ever.
  it('a refused save keeps every change, loads nothing and lets the dashboard build go on, to load again later', async () => {
    // Lesson 7 is on the server only. As long as `lessonStudied` is empty, nothing has been loaded
    // from there.
    const { t } = await learner({ deltaStudiedLessons: [7] });
    t.given(userCourseActions.setMarksExercise([mark(302, 80)]));
    server.handle.faults.add('/progress-save', { kind: 'refusal', error: 'no' }, { times: 1 });
    await t.complete(populateProgress, DASHBOARD);
    const { userCourse, network } = t.store.getState();
    expect(userCourse.sync).toMatchObject({ status: 'NO_SYNC', deltaMarksExercise: [mark(302, 80)] });
    expect(userCourse).toMatchObject({ forceGetProgress: true, lessonStudied: [] });
    // Unlike a status 500, a refusal leaves no entry for the network replay. The goal check runs
    // as usual, and the flag left on is what brings the next attempt.
    expect(network.fails).toEqual([]);
    expect(t.types().slice(-2)).toEqual([PROGRESS_LOAD_REFUSED, 'USER_COURSE_CHECK_GOAL_ACHIEVED']);
  });

  it('a refused load replaces nothing and asks for the server copy again next time', async () => {
    const { t } = await learner({ deltaStudiedLessons: [7] });
    const local = { readings: [mark(2, 50)], exercises: [], dialogs: [] };
    // With both copies stored, the marks slice is filled from the device once the server refuses,
    // so the learner still sees reading 2 with its 50.
    t.keyValue.data.set(MARKS_KEY, JSON.stringify(local));
    t.keyValue.data.set(REVIEWS_KEY, JSON.stringify({ vocabulary: [], exercises: [] }));
    server.handle.faults.add('/progress-load', { kind: 'refusal', error: 'busy' }, { times: 1 });
    await t.complete(populateProgress, DASHBOARD);
    const { userCourse, progressMarks } = t.store.getState();
    expect(progressMarks.readings).toEqual([mark(2, 50)]);
    expect(t.stored(MARKS_KEY)).toEqual(local);
    expect(userCourse).toMatchObject({ forceGetProgress: true, lessonStudied: [] });
    expect(t.types().at(-1)).toBe('USER_COURSE_CHECK_GOAL_ACHIEVED');
  });

  it('tries a refused load again at the sync ticks, each wait twice the last, and sends the kept changes once one gets through', async () => {
    const { t, session } = await learner({ deltaStudiedLessons: [7] });
    t.given(userCourseActions.setMarksExercise([mark(302, 80)]));
    // Two refusals are spent on the direct run and the first retry; the second retry gets through.
    server.handle.faults.add('/progress-load', { kind: 'refusal', error: 'busy' }, { times: 2 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Both watchers are needed: one provides the sync ticks, the other starts the load again when
    // its wait is over.
    const watchers = [watchSyncProgress, watchProgressLoadRetry].map((w) => t.store.sagaMiddleware.run(w));
    try {
      const count = (type: string) => t.types().filter((seen) => seen === type).length;
      await t.complete(populateProgress, DASHBOARD);
      expect(count(PROGRESS_LOAD_REFUSED)).toBe(1);
      expect(t.store.getState().userCourse.forceGetProgress).toBe(true);
      t.store.dispatch(userCourseActions.setMarksExercise([mark(303, 90)])); // kept until a load gets through

      await vi.advanceTimersByTimeAsync(5000); // 5 s after the refusal: loaded again, refused again
      await waitUntil(() => count(PROGRESS_LOAD_REFUSED) === 2);
      await vi.advanceTimersByTimeAsync(5000); // now 10 s to wait: this tick only looks
      // Five of the ten seconds have passed, so the count stays at the one retry made before.
      expect(count(PROGRESS_LOAD_RETRY)).toBe(1);
      await vi.advanceTimersByTimeAsync(5000);
      await waitUntil(() => !t.store.getState().userCourse.forceGetProgress);

      // The direct run is not counted as a retry, so three loads leave two retry actions.
      expect(count(PROGRESS_LOAD_RETRY)).toBe(2);
      const { userCourse, network } = t.store.getState();
      expect(userCourse).toMatchObject({ lessonStudied: [7], sync: { status: 'SYNC' } });
      expect(network).toEqual({ fails: [], error: false }); // no overlay for a retry of its own
      expect((await serverCopy(session)).marksExercise).toEqual([mark(302, 80), mark(303, 90)]);
    } finally {
      // The watchers run until they are cancelled. Doing this in `finally` stops them and restores
      // the real clock even when an expectation fails, so later tests are not disturbed.
      for (const task of watchers) task.cancel();
      vi.useRealTimers();
    }
  });

  // The wait starts at 5 s and doubles with each refusal: the sixth gives 5000 * 32 = 160,000 ms.
  // The seventh would give 320,000 and is held at 300,000, as is every later one in the table, up
  // to 40.
  it.each([
    [1, 5000],
    [2, 10_000],
    [3, 20_000],
    [6, 160_000],
    [7, 300_000],
    [40, 300_000],
  ])('after %i refused loads in a row waits %i ms', (refusals, wait) => {
    expect(progressLoadWait(refusals)).toBe(wait);
  });

  // The server's cycle for lesson 4, with one of three activities done. The second row gives the
  // stored copy the same `uniqueId` and three done, so the two differ only in progress.
  const runningCycle = lessonCycle('server', 4, 1);
  // Each row gives, after its title, the device's current lesson, the fields of the server copy,
  // the cycle stored on the device and the cycle expected in storage after the load; undefined
  // means that none is left.
  it.each<
    [string, number | null, Record<string, unknown>, StudyCycleState | null, StudyCycleState | undefined]
  >([
    [
      'another current lesson on the server: its running cycle replaces the stored one',
      3,
      { currentLesson: 4, studyCycle: runningCycle },
      lessonCycle('local', 3, 2),
      runningCycle,
    ],
    [
      'the same lesson, the stored copy further on: the stored copy stays',
      4,
      { currentLesson: 4, studyCycle: runningCycle },
      lessonCycle('server', 4, 3),
      lessonCycle('server', 4, 3),
    ],
    [
      'another current lesson and an empty server cycle: nothing stays stored',
      3,
      { currentLesson: 4, studyCycle: {} },
      lessonCycle('local', 3, 2),
      undefined,
    ],
    [
      'no local current lesson and no server cycle, its lesson finished there: the stored cycle goes',
      null,
      { currentLesson: null, deltaStudiedLessons: [3] },
      lessonCycle('local', 3, 2),
      undefined,
    ],
    [
      'no local current lesson and no server cycle, its lesson not finished: the stored cycle stays',
      null,
      { currentLesson: null },
      lessonCycle('local', 3, 2),
      lessonCycle('local', 3, 2),
    ],
  ])('%s', async (_, localLesson, serverFields, stored, expected) => {
    const { t } = await learner(serverFields);
    // The cycle is written to storage before the load runs, since the load decides whether this
    // copy is kept, replaced or removed.
    if (stored) t.keyValue.data.set(CYCLE_KEY, JSON.stringify(stored));
    t.given(userCourseActions.setCurrentLesson(localLesson), actions.studyCycleResetRedux());
    await t.complete(populateProgress, DASHBOARD);
    expect(t.stored(CYCLE_KEY)).toEqual(expected);
    // The current lesson follows the server in every row, also where the stored cycle stays. The
    // rows all state `currentLesson`, so the comparison is with 4 or null.
    expect(t.store.getState().userCourse.currentLesson).toBe(serverFields.currentLesson);
  });
});
