import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPushPlatform, setPushBinding } from '../../platform/push';
import {
  appConfigTokenChange,
  getServerDay,
  IGoal,
  USER_META_COURSE_SET_GOAL_ACHIEVED,
  userCourseActions,
  userMetaCourseCourseGoalSave,
  userMetaCourseGoalAchievedChange,
  userMetaCourseGoalChange,
  userMetaCourseStudyReminderSave,
  type DailyUseEntry,
  type StudyReminderRecord,
  USER_COURSE_CHECK_GOAL_ACHIEVED,
  getRequest,
  REQUEST_ENDED,
  type RequestName,
  userCourseCheckGoalAchieved,
} from '../../store';
import { COURSE_ID, createGuestAccount, post } from '../../testing/accounts';
import { signIn } from '../../testing/signIn';
import { untilIdle, waitUntil } from '../../testing/wait';
import { GOALS } from '../GOALS';
import { watchSaveGoal } from './watch';
import { watchSaveStudyReminder } from './watch';
import type { TestPlatforms } from '../../testing/platforms';
import { type TestApp, testApp } from '../../testing/testApp';
import { watchNetwork } from '../../services';
import { sharedStandIn } from '../../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;
let push: MemoryPushPlatform;

const server = sharedStandIn();

// Signing in comes before the two logs are emptied, so the requests and actions that tests look at
// are their own and not those of the sign-in.
beforeEach(async () => {
  platforms = server.platforms;
  // Android asks for the notification permission at run time from API level 33 on.
  push = new MemoryPushPlatform({ kind: 'android', androidApiLevel: 33 });
  setPushBinding(push);
  t = testApp({ watchers: { watchSaveGoal, watchSaveStudyReminder, watchNetwork } });
  await signIn(t.store, platforms, await createGuestAccount(server));
  platforms.http.sent.length = 0;
  t.seen.length = 0;
});

/**
 * One day's entry, placed by its distance from the server's today; the lesson count is the figure
 * the goal check depends on here.
 */
const day = (offset: number, lessons: number): DailyUseEntry => ({
  day: getServerDay() + offset,
  courseId: COURSE_ID,
  time: 60,
  lessons,
  reviews: 0,
  voc: 0,
  segments: 0,
  concepts: 0,
  exercises: 0,
  readings: 0,
  dialogs: 0,
});
const reports = () => platforms.http.bodies('/update/goal-achieved');
/**
 * Reads the meta-course back with the account's current hash, which shows that a save arrived and
 * not just that it was sent.
 */
const serverRecord = () => {
  const { user } = t.store.getState();
  return post(server, `/user/${user.id}/meta-course/14/get`, {}, user.authHash);
};
/**
 * Used where nothing more should happen, since there is then no action to wait for.
 */
const pause = () => untilIdle(t.seen, platforms.http);

/** This week's lessons, plus ten from two weeks ago that must not count. */
function check(goal: IGoal, achieved: IGoal, lessons: number) {
  t.store.dispatch(userMetaCourseGoalChange(goal));
  t.store.dispatch(userMetaCourseGoalAchievedChange(achieved));
  // Today is in the current week on whatever weekday the test runs, and 14 days ago never is. Were
  // the old entry counted, lessons - 1 + 10 would pass the goal and the "not one lesson earlier"
  // case would fail.
  t.store.dispatch(userCourseActions.setDailyUse([day(0, lessons), day(-14, 10)]));
  // The setup above dispatches the same action type that `reported` waits for; without this reset
  // the wait would end before the check had run.
  t.seen.length = 0;
  t.store.dispatch(userCourseCheckGoalAchieved());
}
/**
 * checkGoalAchieved puts this action last, after an accepted report, so the request and the slice
 * are both settled when it appears. After a refusal it does not come.
 */
const reported = () => waitUntil(() => t.types().includes(USER_META_COURSE_SET_GOAL_ACHIEVED));

describe('checkGoalAchieved', () => {
  it.each([IGoal.LIGHT, IGoal.LOW, IGoal.MEDIUM, IGoal.HARD, IGoal.ELITE])(
    'reports goal %i once its lessons this week are done, and not one lesson earlier',
    async (goal) => {
      const { lessons } = GOALS[goal];
      check(goal, IGoal.OFF, lessons - 1);
      await pause();
      expect(reports()).toEqual([]);
      check(goal, IGoal.OFF, lessons);
      await reported();
      expect(reports()).toEqual([{ goalAchieved: goal }]);
      expect(t.store.getState().userMetaCourse.goalAchieved).toBe(goal);
      expect((await serverRecord()).goalAchieved).toBe(goal);
    },
  );

  // Both rows leave checkGoalAchieved at its first condition, before any lessons are counted.
  it.each([
    ['the goal is off', IGoal.OFF, IGoal.MEDIUM],
    ['the goal is the one reached', IGoal.MEDIUM, IGoal.MEDIUM],
  ])('checks nothing while %s', async (_, goal, achieved) => {
    check(goal, achieved, 30);
    await pause();
    expect(reports()).toEqual([]);
    expect(t.store.getState().userMetaCourse.goalAchieved).toBe(achieved);
  });

  // Both rows send a report, because the goal differs from the one reached and 20 lessons are
  // enough for it. In the first row LOW is sent, yet the slice keeps ELITE, since LOW asks for
  // fewer lessons.
  it.each([
    ['a smaller goal never replaces a larger one reached', IGoal.LOW, IGoal.ELITE, IGoal.ELITE],
    ['a larger goal replaces a smaller one', IGoal.ELITE, IGoal.LOW, IGoal.ELITE],
  ])('compares by lessons: %s', async (_, goal, achieved, kept) => {
    check(goal, achieved, 20);
    await reported();
    expect(reports()).toEqual([{ goalAchieved: goal }]);
    expect(t.store.getState().userMetaCourse.goalAchieved).toBe(kept);
  });

  it('keeps the goal reached before when the server refuses the report', async () => {
    server.faults.add('/update/goal-achieved', { kind: 'refusal', error: 'busy' });
    check(IGoal.LIGHT, IGoal.OFF, 5);
    // A refused report puts no action to wait for, so the test waits for the request itself and
    // then for the saga to finish with the reply.
    await waitUntil(() => reports().length === 1);
    await pause();
    expect(t.store.getState().userMetaCourse.goalAchieved).toBe(IGoal.OFF);
  });
});

/**
 * Waits for the named request to end, which the tests below rely on for refused saves as well as
 * accepted ones.
 */
const requestEnds = (name: RequestName) =>
  waitUntil(() =>
    t.seen.some((a) => a.type === REQUEST_ENDED && (a.payload as { name: string }).name === name),
  );

describe('saveGoal', () => {
  it('saves the goal, checks it at once and goes back', async () => {
    t.store.dispatch(userMetaCourseCourseGoalSave(IGoal.HARD));
    // Going back is the last step of the save, so the goal is taken and the check dispatched by
    // then.
    await waitUntil(() => platforms.nav.log.includes('goBack'));
    expect(t.store.getState().userMetaCourse.goal).toBe(IGoal.HARD);
    expect(t.types()).toContain(USER_COURSE_CHECK_GOAL_ACHIEVED);
    expect(getRequest(t.store.getState(), 'saveGoal').pending).toBe(false);
    expect((await serverRecord()).goal).toBe(IGoal.HARD);
  });

  it('takes no refused goal and stays on the page', async () => {
    server.faults.add('/update/goal', { kind: 'refusal', error: 'busy' });
    t.store.dispatch(userMetaCourseCourseGoalSave(IGoal.HARD));
    // A refused save never goes back, so the end of the request is the sign to wait for.
    await requestEnds('saveGoal');
    expect(t.store.getState().userMetaCourse.goal).toBe(IGoal.OFF);
    expect(t.types()).not.toContain(USER_COURSE_CHECK_GOAL_ACHIEVED);
    expect(platforms.nav.log).toEqual([]);
  });
});

describe('saveStudyReminder', () => {
  const reminder = (weekDays: number[]): StudyReminderRecord => ({ weekDays, dayTime: 8 * 60 });
  const saved = () => requestEnds('saveStudyReminder');

  // An empty day list skips the token prompt in both rows, and the reminder is taken in both; the
  // known token alone decides whether the page closes.
  it.each([
    ['closes the page with a token known', 'known-token', ['goBack']],
    ['stays on the page without a token', '', []],
  ])('saves a reminder without days and asks for no token; %s', async (_, token, navigation) => {
    t.store.dispatch(appConfigTokenChange(token));
    t.store.dispatch(userMetaCourseStudyReminderSave(reminder([])));
    await saved();
    expect(push.prompts).toEqual([]);
    expect(t.store.getState().userMetaCourse.studyReminder).toEqual(reminder([]));
    expect(platforms.nav.log).toEqual(navigation);
  });

  it('saves the days on a device that refuses notifications, which the page then shows', async () => {
    push.answer = false;
    t.store.dispatch(userMetaCourseStudyReminderSave(reminder([1, 3])));
    await saved();
    // The token is asked for in a spawned task beside the save, so its answer may come after the
    // save has ended and needs a wait of its own.
    await waitUntil(() => t.store.getState().appConfig.token === 'NO_PERMISSION');
    expect((await serverRecord()).studyReminder).toEqual(reminder([1, 3]));
    expect(platforms.nav.log).toEqual([]);
  });

  it('keeps the reminder the account had when the server refuses', async () => {
    server.faults.add('/study-reminder', { kind: 'refusal', error: 'busy' });
    const before = t.store.getState().userMetaCourse.studyReminder;
    // With a token known, an accepted save would close the page, so the empty navigation log below
    // is due to the refusal.
    t.store.dispatch(appConfigTokenChange('known-token'));
    t.store.dispatch(userMetaCourseStudyReminderSave(reminder([2])));
    await saved();
    expect(t.store.getState().userMetaCourse.studyReminder).toEqual(before);
    expect(platforms.nav.log).toEqual([]);
  });
});
