/*
 * Replays lists of actions through the user-course reducer and compares both the progress fields
 * and the nested `sync` record of changes waiting for the server. Many cases turn on how the two
 * differ: a finished lesson or a mark enters both or only the pending part, and `syncDone` empties
 * the pending part while the progress stays. Daily use follows the same split with two lists. The
 * last group fixes the storage key and the clock functions under a faked `Date`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../action';
import {
  getDay,
  getTimeStamp,
  getUserCourseAsyncStorageKey,
  IUserCourseSyncStatus,
  mergeDailyUse,
  userCourseActions as ops,
  userCourseInitialState,
  userCourseReducer,
  type DailyUseEntry,
  type UserCourseState,
} from './userCourse';

/**
 * SYNC is the status at the start and after `syncDone`, SYNCING stands while a save runs, and
 * NO_SYNC means that a change is waiting to be sent.
 */
const { NO_SYNC, SYNCING, SYNC } = IUserCourseSyncStatus;

/**
 * Each action works on the result of the one before, so the order in the list matters. The default
 * start is one object shared by all cases, which relies on the reducer never changing its input.
 */
function reduce(actions: Action[], state: UserCourseState = userCourseInitialState): UserCourseState {
  return actions.reduce(userCourseReducer, state);
}

/**
 * Two entries built without `day` or `courseId` share 19000 and 14 and therefore merge; a case
 * that needs separate entries has to override one of the two.
 */
function entry(over: Partial<DailyUseEntry> = {}): DailyUseEntry {
  return {
    day: 19000,
    courseId: 14,
    time: 0,
    lessons: 0,
    reviews: 0,
    voc: 0,
    segments: 0,
    concepts: 0,
    exercises: 0,
    readings: 0,
    dialogs: 0,
    ...over,
  };
}

describe('userCourse slice', () => {
  it('starts at its initial record and returns the same record for actions it does not handle', () => {
    const initial = userCourseReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({
      id: 0,
      populated: false,
      version: 1,
      targetDialectId: 0,
      sourceDialectId: 0,
      startLevel: '',
      cycle: 0,
      lessonStudied: [],
      lessonCyclesStudied: [],
      currentLesson: null,
      diplomas: [],
      dailyUse: [],
      forceGetProgress: true,
      sync: {
        status: SYNC,
        resetStudyCycle: false,
        deltaLessonStudied: [],
        deltaMarksReading: [],
        deltaMarksDialog: [],
        deltaMarksExercise: [],
        deltaReviewsVoc: [],
        deltaReviewsSegment: [],
        dailyUse: [],
      },
    });
    const changed = reduce([ops.setId(14)]);
    // One type of another slice, one that has the prefix without the slash, and one with the full
    // prefix but no such operation. All three must give back the same object.
    for (const type of ['USER_SET_ID', 'userCourseX', 'userCourse/unknown']) {
      expect(userCourseReducer(changed, { type })).toBe(changed);
    }
  });

  it('names each action type "userCourse/" and the operation', () => {
    expect(ops.setStudiedLesson.type).toBe('userCourse/setStudiedLesson');
    expect(ops.setVersion(3)).toEqual({ type: 'userCourse/setVersion', payload: 3 });
    // Adding or removing an operation has to change this count too.
    expect(Object.keys(ops)).toHaveLength(29);
  });

  it('finishing a lesson moves it to the end, empties the cycles and asks for a save without the cycle', () => {
    // The lessons are set twice because making 7 the current lesson takes it out of the studied
    // list. The second call puts it back, so that finishing 7 meets a lesson already listed: [3,
    // 7, 9] loses 7 and gets it again at the end, [3, 9, 7].
    const before = reduce([
      ops.setStudiedLessons([3, 7, 9]),
      ops.setStudiedLessonCycles([71, 72]),
      ops.setCurrentLesson(7),
      ops.setStudiedLessons([3, 7, 9]),
    ]);
    const after = userCourseReducer(before, ops.setStudiedLesson(7));
    expect(after.lessonStudied).toEqual([3, 9, 7]);
    // Only 7 is pending: `setStudiedLessons` fills the list without recording anything to send.
    expect(after.sync.deltaLessonStudied).toEqual([7]);
    expect(after.lessonCyclesStudied).toEqual([]);
    expect(after.currentLesson).toBeNull();
    expect(after.sync.status).toBe(NO_SYNC);
    expect(after.sync.resetStudyCycle).toBe(true);
    // The earlier state must still hold its own order, so the move has to build a new array.
    expect(before.lessonStudied).toEqual([3, 7, 9]);
  });

  it('a finished cycle moves to the end of the lesson cycles', () => {
    const state = reduce([
      ops.setStudiedLessonCycle(5),
      ops.setStudiedLessonCycle(6),
      ops.setStudiedLessonCycle(5),
    ]);
    // The list grows to [5], then [5, 6]; the second 5 removes the first and goes to the end.
    expect(state.lessonCyclesStudied).toEqual([6, 5]);
    expect(state.sync).toMatchObject({ status: NO_SYNC, resetStudyCycle: true });
  });

  it('the current lesson leaves the studied lists; null changes only the current lesson', () => {
    const studied = reduce([ops.setStudiedLesson(3), ops.setStudiedLesson(9)]);
    const current = userCourseReducer(studied, ops.setCurrentLesson(9));
    expect(current.currentLesson).toBe(9);
    expect(current.lessonStudied).toEqual([3]);
    // Lesson 9 has to leave the pending list as well, or the next save would still report it as
    // studied.
    expect(current.sync.deltaLessonStudied).toEqual([3]);

    const cleared = userCourseReducer(current, ops.setCurrentLesson(null));
    expect(cleared).toEqual({ ...current, currentLesson: null });
    expect(cleared.lessonStudied).toBe(current.lessonStudied);
  });

  it.each([
    ['setMarksExercise', 'deltaMarksExercise'],
    ['setMarksReading', 'deltaMarksReading'],
    ['setMarksDialog', 'deltaMarksDialog'],
    ['setReviewsVoc', 'deltaReviewsVoc'],
    ['setReviewsSegment', 'deltaReviewsSegment'],
  ] as const)('%s merges by id into %s, newest last, and sends the running cycle again', (op, list) => {
    // Finishing a lesson afterwards turns `resetStudyCycle` on. Without that step the false
    // expected at the end would prove nothing, as false is also the initial value.
    const afterLesson = reduce([
      ops[op]([
        { id: 5, s: 40 },
        { id: 6, s: 100 },
      ] as never),
      ops.setStudiedLesson(1),
    ]);
    expect(afterLesson.sync.resetStudyCycle).toBe(true);
    const state = userCourseReducer(afterLesson, ops[op]([{ id: 5, s: 80 }] as never));
    // The new record for 5 replaces the old score of 40 and moves behind 6, whose record is
    // untouched.
    expect(state.sync[list]).toEqual([
      { id: 6, s: 100 },
      { id: 5, s: 80 },
    ]);
    expect(state.sync.status).toBe(NO_SYNC);
    expect(state.sync.resetStudyCycle).toBe(false);
  });

  it('keeps one record per id when a payload repeats an id already pending twice', () => {
    const state = reduce([
      ops.setMarksExercise([{ id: 1 }, { id: 2 }]),
      ops.setMarksExercise([{ id: 2 }, { id: 3 }]),
      ops.setMarksExercise([{ id: 1 }]),
    ]);
    // After the second action the list is 1, 2, 3, with 2 held once; the third takes 1 from the
    // front and appends it.
    expect(state.sync.deltaMarksExercise.map((r) => r.id)).toEqual([2, 3, 1]);
  });

  // Which operations the server must learn about at once and which travel with the next save.
  it.each<[string, Action, IUserCourseSyncStatus]>([
    ['setStudiedLesson', ops.setStudiedLesson(1), NO_SYNC],
    ['setStudiedLessonCycle', ops.setStudiedLessonCycle(1), NO_SYNC],
    ['setMarksDialog', ops.setMarksDialog([{ id: 1 }]), NO_SYNC],
    ['setReviewsSegment', ops.setReviewsSegment([{ id: 1 }]), NO_SYNC],
    ['logActivity', ops.logActivity(entry()), SYNCING],
    ['logLessonDone', ops.logLessonDone(entry()), SYNCING],
    ['logReviewDone', ops.logReviewDone(entry()), SYNCING],
    ['setCurrentLesson', ops.setCurrentLesson(4), SYNCING],
    ['increaseCycle', ops.increaseCycle(), SYNCING],
    ['setReviewCycleDone', ops.setReviewCycleDone(), SYNCING],
  ])('%s during a save leaves the status %s', (_name, action, status) => {
    // Starting from SYNCING separates the two groups: an operation that asks for a save of its own
    // moves the status to NO_SYNC, one that can wait leaves SYNCING standing.
    const saving = reduce([ops.setSyncStatus(SYNCING)]);
    expect(userCourseReducer(saving, action).sync.status).toBe(status);
  });

  it('a mark that arrives while a save runs marks the record as waiting and keeps both marks', () => {
    const saving = reduce([ops.setMarksExercise([{ id: 1 }]), ops.setSyncStatus(SYNCING)]);
    // Taken after the status is set to SYNCING, so that only the mark that follows can account for
    // a different object.
    const bodySync = saving.sync;
    const state = userCourseReducer(saving, ops.setMarksExercise([{ id: 2 }]));
    // The synchronisation clears the deltas only while the record is still the one it sent.
    expect(state.sync).not.toBe(bodySync);
    expect(state.sync.status).toBe(NO_SYNC);
    expect(state.sync.deltaMarksExercise).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('syncDone replaces the pending changes by a fresh record and keeps the progress', () => {
    const state = reduce([
      ops.setStudiedLesson(3),
      ops.setMarksReading([{ id: 1 }]),
      ops.logActivity(entry({ time: 10 })),
      ops.syncDone(),
    ]);
    // The whole record is compared, so besides the empty lists the status has to be SYNC and
    // `resetStudyCycle` false again.
    expect(state.sync).toEqual(userCourseInitialState.sync);
    expect(state.lessonStudied).toEqual([3]);
    expect(state.dailyUse).toHaveLength(1);
  });

  it('setReviewCycleDone asks for a save without the running cycle and changes no status', () => {
    const state = reduce([ops.setReviewCycleDone()]);
    // The status stays SYNC, so this request starts no save of its own and waits for the next one.
    expect(state.sync).toMatchObject({ status: SYNC, resetStudyCycle: true });
  });

  it('set replaces fields whole, keeps the others, and marks the slice populated', () => {
    const stored = { id: 14, version: 7, sync: { ...userCourseInitialState.sync, deltaLessonStudied: [2] } };
    const state = reduce([ops.setCycle(12), ops.set(stored)]);
    // `cycle` is missing from the stored record and keeps its 12, while `populated` becomes true
    // without being in the payload.
    expect(state).toMatchObject({ id: 14, version: 7, cycle: 12, populated: true });
    expect(state.sync.deltaLessonStudied).toEqual([2]);
    // Even an explicit false in the payload loses: after `set` the slice counts as populated.
    expect(userCourseReducer(state, ops.set({ populated: false })).populated).toBe(true);
  });

  it('reset returns to the initial record, populated false again', () => {
    const state = reduce([ops.setId(14), ops.setPopulated(), ops.setStudiedLesson(1), ops.reset()]);
    expect(state).toEqual(userCourseInitialState);
  });

  it.each<[string, Action, Partial<UserCourseState>]>([
    ['setId', ops.setId(30), { id: 30 }],
    ['setDiplomas', ops.setDiplomas(['L1']), { diplomas: ['L1'] }],
    ['setVersion', ops.setVersion(4), { version: 4 }],
    ['setTargetDialect', ops.setTargetDialect(9), { targetDialectId: 9 }],
    ['setSourceDialect', ops.setSourceDialect(1), { sourceDialectId: 1 }],
    ['setForceGetProgress', ops.setForceGetProgress(false), { forceGetProgress: false }],
    ['setStartLevel', ops.setStartLevel('L2'), { startLevel: 'L2' }],
    ['setStudiedLessons', ops.setStudiedLessons([1, 2]), { lessonStudied: [1, 2] }],
    ['setStudiedLessonCycles', ops.setStudiedLessonCycles([8]), { lessonCyclesStudied: [8] }],
    ['setCycle', ops.setCycle(5), { cycle: 5 }],
    ['increaseCycle', ops.increaseCycle(), { cycle: 1 }],
    ['setDailyUse', ops.setDailyUse([entry()]), { dailyUse: [entry()] }],
    ['setPopulated', ops.setPopulated(), { populated: true }],
  ])('%s sets its field and nothing else', (_name, action, change) => {
    // Comparing the full state also covers `sync`: none of these operations may leave a pending
    // change or a new status.
    expect(userCourseReducer(userCourseInitialState, action)).toEqual({
      ...userCourseInitialState,
      ...change,
    });
  });
});

describe('daily use', () => {
  it('merges an entry of the same day and course: counts added, totals replaced', () => {
    const state = reduce([
      ops.logActivity(entry({ time: 30, voc: 4, exercises: 2 })),
      ops.logActivity(entry({ time: 45, voc: 6, exercises: 3 })),
    ]);
    // Time is added, 30 + 45 = 75. The other two are running totals, so the later values 6 and 3
    // stand, not the sums 10 and 5.
    const expected = entry({ time: 75, voc: 6, exercises: 3 });
    expect(state.dailyUse).toEqual([expected]);
    expect(state.sync.dailyUse).toEqual([expected]);
  });

  it('appends an entry of another day or another course, in the order first logged', () => {
    const list = [entry({ day: 1, courseId: 14, time: 1 })];
    // The inner call runs first and appends day 2. The outer entry shares day 1 with the first one
    // but has another course, so it gets its own place at the end.
    const merged = mergeDailyUse(
      mergeDailyUse(list, entry({ day: 2, time: 2 })),
      entry({ day: 1, courseId: 30 }),
    );
    expect(merged.map((e) => [e.day, e.courseId])).toEqual([
      [1, 14],
      [2, 14],
      [1, 30],
    ]);
    // The merge returns a new list and leaves the one passed in at its single entry.
    expect(list).toHaveLength(1);
  });

  it('counts one lesson or one review per logged finish, whatever the entry carried', () => {
    const state = reduce([
      ops.logLessonDone(entry({ lessons: 0, reviews: 3 })),
      ops.logLessonDone(entry({ lessons: 5 })),
      ops.logReviewDone(entry({ reviews: 0 })),
    ]);
    // Each finished lesson counts as 1 whether its entry said 0 or 5, which gives 2. For reviews
    // the 3 carried by the first entry is added as it is, and the finished review adds 1, which
    // gives 4.
    expect(state.dailyUse[0]).toMatchObject({ lessons: 2, reviews: 4 });
  });

  it('keeps the local and the pending lists apart: clearing one leaves the other', () => {
    const state = reduce([
      ops.logActivity(entry({ time: 10 })),
      ops.syncDone(),
      ops.logActivity(entry({ time: 5 })),
    ]);
    // The first 10 went into both lists and `syncDone` cleared only the pending one. The next 5
    // makes 15 locally but stands alone among the changes to send.
    expect(state.dailyUse[0]?.time).toBe(15);
    expect(state.sync.dailyUse[0]?.time).toBe(5);
  });
});

describe('storage key and clock', () => {
  // Without this a faked clock or a changed zone would carry over into later cases.
  afterEach(() => {
    vi.useRealTimers();
    delete process.env.TZ;
  });

  it('keys a course record by its id', () => {
    expect(getUserCourseAsyncStorageKey(14)).toBe('userCourse_14');
    expect(getUserCourseAsyncStorageKey(0)).toBe('userCourse_0');
  });

  // Both functions round down: 86399.999 s is still second 86399 of day 0, and one millisecond
  // later day 1 begins. In the last row 1,700,000,000 / 86,400 is about 19675.9, so the day is
  // 19675.
  it.each([
    [0, 0, 0],
    [86399_999, 86399, 0],
    [86400_000, 86400, 1],
    [1_700_000_000_500, 1_700_000_000, 19675],
  ])('at %i ms the time stamp is %i s and the UTC day %i', (ms, seconds, day) => {
    // Only `Date` is replaced; real timers keep running.
    vi.useFakeTimers({ now: ms, toFake: ['Date'] });
    expect(getTimeStamp()).toBe(seconds);
    expect(getDay()).toBe(day);
  });

  it('gives the same day number in every time zone at the same moment', () => {
    // Half an hour before midnight UTC it is already the next calendar day in Moscow and
    // Kiritimati but still the same one in New York, so a day number taken from local time would
    // differ between the zones.
    vi.useFakeTimers({ now: Date.UTC(2024, 0, 7, 23, 30), toFake: ['Date'] });
    const days = ['UTC', 'Europe/Moscow', 'America/New_York', 'Pacific/Kiritimati'].map((tz) => {
      process.env.TZ = tz;
      return getDay();
    });
    // The set folds equal results together, so a single element means that all four zones agree.
    expect(new Set(days)).toEqual(new Set([19729]));
  });
});
