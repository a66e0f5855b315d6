/*
 * Feeds actions to the reducer of the account's meta-course record and compares the whole
 * resulting state, so a change to a neighbouring field fails a test too. Where an action must
 * change nothing, toBe asks for the very same object, which an equal copy would not satisfy.
 * Expected states are mostly built from the initial state, whose reminder time depends on when the
 * module was loaded. The last test needs a fixed time, so it loads the module again under a faked
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../action';
import { IGoal } from './goal';
import * as m from './userMetaCourse';
import { userMetaCourseReducer, type EnrolledCourse, type UserMetaCourseState } from './userMetaCourse';

const course: EnrolledCourse = {
  id: 14,
  level: 'L2',
  sourceDialectId: 1,
  targetDialectId: 9,
  contentVersion: 3,
  nLessonsStudied: 4,
  serverOnly: 'kept',
};
/**
 * An undefined state and an action type without a handler make the reducer give its own initial
 * state.
 */
const initial = userMetaCourseReducer(undefined, { type: '@@init' });
const reduce = (actions: Action[], state: UserMetaCourseState = initial) =>
  actions.reduce(userMetaCourseReducer, state);

// The last test changes the clock, the module cache and the time zone, all of which outlive a test
// unless undone here.
afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
  delete process.env.TZ;
});

describe('userMetaCourse slice', () => {
  it.each<[Action, Partial<UserMetaCourseState>]>([
    [m.userMetaCourseIdChange(901), { id: 901 }],
    [m.userMetaCourseCoursesChange([course]), { courses: [course] }],
    [
      m.userMetaCourseStudyReminderSet({ dayTime: 1200, weekDays: [3, 1] }),
      { studyReminder: { dayTime: 1200, weekDays: [3, 1] } },
    ],
    [m.userMetaCourseGoalChange(IGoal.LOW), { goal: 5 }],
    [m.userMetaCourseGoalAchievedChange(IGoal.HARD), { goalAchieved: 3 }],
  ])('%o changes only its field', (action, change) => {
    expect(userMetaCourseReducer(initial, action)).toEqual({ ...initial, ...change });
  });

  it('USER_META_COURSE_SET merges the fields present; an empty record changes nothing', () => {
    const state = reduce([m.userMetaCourseIdChange(901), m.userMetaCourseCoursesChange([course])]);
    expect(userMetaCourseReducer(state, m.userMetaCourseSet({ goal: IGoal.HARD }))).toEqual({
      ...state,
      goal: 3,
    });
    expect(userMetaCourseReducer(state, m.userMetaCourseSet({}))).toBe(state);
  });

  it('a stored record of an older layout keeps the fields it lacks', () => {
    const stored = JSON.parse(
      '{"id":901,"courses":[{"id":14,"level":"L1"}]}',
    ) as Partial<UserMetaCourseState>;
    const state = userMetaCourseReducer(initial, m.userMetaCourseSet(stored));
    expect(state).toEqual({ ...initial, id: 901, courses: [{ id: 14, level: 'L1' }] });
  });

  it('a reminder with a negative time leaves the reminder as it was', () => {
    const set = reduce([m.userMetaCourseStudyReminderSet({ dayTime: 600, weekDays: [1] })]);
    expect(userMetaCourseReducer(set, m.userMetaCourseStudyReminderSet({ dayTime: -1, weekDays: [] }))).toBe(
      set,
    );
  });

  it('commands change nothing', () => {
    const state = reduce([m.userMetaCourseIdChange(1)]);
    for (const action of [
      m.initUserMetaCourse(),
      m.selectCurrentCourseUserMetaCourse(14),
      m.userMetaCourseStudyReminderSave({ weekDays: [1], dayTime: 600 }),
      m.userMetaCourseCourseGoalSave(IGoal.ELITE),
      { type: 'USER_RESET' },
    ]) {
      expect(userMetaCourseReducer(state, action)).toBe(state);
    }
  });

  it('proposes the start-up time of day, and a reset later gives back that time, not the current one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    process.env.TZ = 'Europe/Moscow';
    vi.setSystemTime(Date.UTC(2024, 0, 7, 6, 12)); // 09:12 in Moscow
    // The default reminder time is computed once, at module load, so the import below must
    // evaluate the module afresh after the clock and zone are set.
    vi.resetModules();
    const fresh = await import('./userMetaCourse');
    const started = fresh.userMetaCourseReducer(undefined, { type: '@@init' });
    // 09:12 is 9 * 60 + 12 = 552 minutes after midnight, given in steps of five as 550.
    expect(started).toEqual({
      id: 0,
      courses: [],
      studyReminder: { dayTime: 550, weekDays: [] },
      goal: 0,
      goalAchieved: 0,
    });

    // Now 20:48 in Moscow, minute 1248: a reset that read the clock again could not give 550.
    vi.setSystemTime(Date.UTC(2024, 0, 7, 17, 48));
    const used = [fresh.userMetaCourseIdChange(901), fresh.userMetaCourseGoalChange(IGoal.LIGHT)].reduce(
      fresh.userMetaCourseReducer,
      started,
    );
    expect(fresh.userMetaCourseReducer(used, fresh.userMetaCourseReset())).toEqual(started);
  });
});
