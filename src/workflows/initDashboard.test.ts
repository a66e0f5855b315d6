import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildMetaCourse,
  type CourseConfig,
  courseOrFirst,
  ICourseId,
  ICourseModule,
  STUDY_CYCLE_VERSION,
} from '../config';
import {
  dashboardInit,
  userCourseActions,
  type Action,
  type Store,
  networkFailAdd,
  networkRetry,
  reviewSetVocGroups,
  type StudyCycleState,
  type UserCourseDeltaRecord,
} from '../store';
import { RequestService, watchNetwork } from '../services';
import { watchManageStudyCycle } from '../study';
import { waitUntil } from '../testing/wait';
import { A, numbered, rec, S } from '../testing/activityRecords';
import { watchInitDashboard } from './watchInitDashboard';
import type { TestPlatforms } from '../testing/platforms';
import { testApp } from '../testing/testApp';
import { sharedStandIn } from '../testing/standIn';
import { testEnvironment } from '../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

let platforms: TestPlatforms;
let seen: Action[];

const server = sharedStandIn();

// The guest comes first because its id is part of the enrolment path. The same record goes into
// secure storage under "user", where a later test reads the id back.
beforeEach(async () => {
  platforms = server.platforms;
  seen = [];
  const guest = (await request.postQueue<{ id: number }>('/user/create-guest', { lang: 'EN' })).data;
  await platforms.secure.setItem('user', JSON.stringify(guest));
  await request.postQueue(`/user/${guest.id}/meta-course/14/course/14/enroll`, {
    sourceDialectId: 2,
    targetDialectId: 9,
    level: 'L0',
  });
});
// The suggestion cases fake Date; without this reset their fixed time would reach the tests after
// them.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function startStore(studied: number[] = [], course?: CourseConfig): Store {
  const store = testApp({
    course,
    watchers: [
      ['watchInitDashboard', watchInitDashboard],
      ['watchNetwork', watchNetwork],
      ['watchManageStudyCycle', watchManageStudyCycle],
    ],
    // The closure looks up the variable on each action, so a test may assign a new array to seen
    // midway and recording goes on in that one.
    observeAction: (action) => seen.push(action),
  }).store;
  // Course 14 and source dialect 2 repeat the enrolment made before each test, so store and server
  // refer to the same course.
  store.dispatch(userCourseActions.setId(14));
  store.dispatch(userCourseActions.setSourceDialect(2));
  store.dispatch(userCourseActions.setStudiedLessons(studied));
  // the progress is the device's own: no server load in these builds
  store.dispatch(userCourseActions.setForceGetProgress(false));
  return store;
}

const built = () => platforms.nav.current() === 'DashboardStack/Lessons';
const types = () => seen.map((a) => a.type);

/**
 * Call it before dashboardInit, since the build reads the stored cycle. The key ends in the course
 * id, 14, and the spread comes last, so a case can replace the default activities or uniqueId.
 */
function storeCycle(cycle: Partial<StudyCycleState>) {
  platforms.keyValue.data.set(
    'studyCycle_14',
    JSON.stringify({ version: STUDY_CYCLE_VERSION, activities: [], uniqueId: 'u1', ...cycle }),
  );
}

describe('building the dashboard', () => {
  it('shows "Loading", loads the content lists, and ends on the lessons tab', async () => {
    const store = startStore();
    store.dispatch(dashboardInit());
    // Read straight after the dispatch without waiting: the first reset and the loading flag must
    // be in place synchronously.
    expect(platforms.nav.log[0]).toBe('reset Loading');
    expect(store.getState().dashboard.isLoading).toBe(true);
    await waitUntil(built);
    expect(platforms.nav.log).toEqual(['reset Loading', 'reset DashboardStack/Lessons']);
    expect(store.getState().dashboard).toMatchObject({
      isLoading: false,
      lessonIdStarted: null,
      lessonCycleIdStarted: null,
      studyCycleSectionStarted: false,
    });
    expect(store.getState().lessonsOutline.length).toBeGreaterThan(0);
    expect(store.getState().vocabulary.length).toBeGreaterThan(0);
    expect(types()).toContain('STUDY_CYCLE_RESET_REDUX');
  });

  it('restores a stored lesson cycle and makes its lesson current', async () => {
    storeCycle({ isLesson: true, lessonId: 57, lessonCycleId: 571 });
    const store = startStore([3, 57]);
    store.dispatch(dashboardInit());
    await waitUntil(built);
    expect(store.getState().userCourse.currentLesson).toBe(57);
    // Restoring the cycle takes its lesson out of the studied ones: [3, 57] becomes [3] while 57
    // becomes current.
    expect(store.getState().userCourse.lessonStudied).toEqual([3]);
    expect(store.getState().dashboard).toMatchObject({
      lessonIdStarted: 57,
      lessonCycleIdStarted: 571,
      studyCycleSectionStarted: true,
    });
    expect(seen.find((a) => a.type === 'STUDY_CYCLE_POPULATE_CURATE')?.payload).toMatchObject({
      lessonId: 57,
      uniqueId: 'u1',
    });
  });

  it('sends the pending changes of a reload mid-cycle with the stored running cycle, which both sides keep', async () => {
    // One activity is done and the next is not, so the stored cycle is still under way.
    const activities = numbered([rec(A.PANEL, 5, S.NEXT, { isDone: true }), rec(A.PANEL, 6, S.NEXT)]);
    storeCycle({ isLesson: true, lessonId: 57, lessonCycleId: 571, activities });
    const store = startStore([3]);
    store.dispatch(
      userCourseActions.setMarksExercise([{ id: 9, s: 100, version: 1 } as UserCourseDeltaRecord]),
    );
    // startStore switched the progress load off; this case needs it, because the pending mark and
    // the cycle travel to the server with it.
    store.dispatch(userCourseActions.setForceGetProgress(true));
    store.dispatch(dashboardInit());
    await waitUntil(built);
    // Asks the server what it now holds. The body is empty, so the cycle can only come back if the
    // build sent it before.
    const { data } = await request.postQueue<{ studyCycle: Partial<StudyCycleState> }>(
      '/user/' +
        JSON.parse((await platforms.secure.getItem('user'))!).id +
        '/meta-course/14/course/14/progress-load',
      {},
    );
    expect(data.studyCycle).toMatchObject({ uniqueId: 'u1', lessonCycleId: 571 });
    expect(JSON.parse(platforms.keyValue.data.get('studyCycle_14')!)).toMatchObject({ uniqueId: 'u1' });
    expect(store.getState().dashboard).toMatchObject({ lessonIdStarted: 57, lessonCycleIdStarted: 571 });
  });

  it('restores a stored cycle that is no lesson cycle without touching the current lesson', async () => {
    storeCycle({ isLesson: false, lessonId: 8, lessonCycleId: 81 });
    const store = startStore();
    store.dispatch(userCourseActions.setCurrentLesson(2));
    store.dispatch(dashboardInit());
    await waitUntil(built);
    // Lesson 8 reaches the dashboard fields, but with isLesson false the current lesson stays at
    // 2.
    expect(store.getState().userCourse.currentLesson).toBe(2);
    expect(store.getState().dashboard).toMatchObject({
      lessonIdStarted: 8,
      lessonCycleIdStarted: 81,
      studyCycleSectionStarted: false,
    });
  });

  it('stays on "Loading" under the failure overlay when the content cannot be loaded, until the retry', async () => {
    server.faults.add('/content', { kind: 'status', status: 500 }, { times: 1 });
    const store = startStore();
    store.dispatch(dashboardInit());
    await waitUntil(() => store.getState().network.fails.length > 0);
    // The recorded failure is the dashboardInit action itself, so replaying it runs the build from
    // its start.
    expect(store.getState().network.fails).toEqual([dashboardInit()]);
    expect(platforms.nav.current()).toBe('Loading');
    expect(store.getState().dashboard.isLoading).toBe(true);
  });

  it('ends a failure whose replayed build needs no server call', async () => {
    const store = startStore();
    store.dispatch(dashboardInit());
    await waitUntil(built);
    // A failed build was recorded; its replay finds everything in place and calls no server.
    store.dispatch(networkFailAdd(dashboardInit()));
    // The wait below counts the two resets of the replay, so the entries of the first build must
    // be gone. The array is emptied in place because the platform keeps writing to it.
    platforms.nav.log.length = 0;
    store.dispatch(networkRetry());
    await waitUntil(() => platforms.nav.log.length === 2);
    await waitUntil(() => !store.getState().network.error);
    expect(store.getState().network).toEqual({ fails: [], error: false });
  });
});

describe('review suggestions', () => {
  // In seconds, like the review stamp; the fake clock takes milliseconds, hence the factor 1000
  // below.
  const NOW = Date.UTC(2030, 5, 1) / 1000;

  // Both limits are exclusive: 3 studied lessons are too few and 4 suffice, and an age of 43200
  // seconds (12 * 3600) is too young while 43201 is enough. A last suggestion of 0 means that none
  // was made.
  it.each([
    ['as many studied lessons as the minimum', 3, 0, false],
    ['one more studied lesson', 4, 0, true],
    ['a last suggestion exactly 12 hours old', 4, NOW - 43200, false],
    ['a last suggestion 12 hours and a second old', 4, NOW - 43201, true],
  ])('%s: refreshed %s', async (_case, nStudied, lastSuggestion, refreshed) => {
    // Only Date is faked. Timers stay real, so asynchronous work goes on while the clock stands
    // still and the new stamp can equal NOW exactly.
    vi.useFakeTimers({ toFake: ['Date'] });
    const store = startStore(Array.from({ length: nStudied }, (_, i) => i + 1));
    if (lastSuggestion) {
      // The stamp is taken from the clock when the groups are set, so the clock stands at the
      // earlier moment for this dispatch and moves to NOW afterwards.
      vi.setSystemTime(lastSuggestion * 1000);
      store.dispatch(reviewSetVocGroups([]));
    }
    vi.setSystemTime(NOW * 1000);
    // Drops the actions recorded so far, so that the groups set above are not mistaken for a
    // refresh by the build.
    seen = [];
    store.dispatch(dashboardInit());
    await waitUntil(built);
    expect(types().includes('REVIEW_VOC_SET_GROUPS')).toBe(refreshed);
    expect(types().includes('REVIEW_SEGMENT_SET_GROUPS')).toBe(refreshed);
    expect(store.getState().review.timeStamp).toBe(refreshed ? NOW : lastSuggestion);
  });

  it('sets no groups and keeps the stamp for a course with neither vocabulary activities nor segment review', async () => {
    const general = courseOrFirst(buildMetaCourse, ICourseId.RUSSIAN);
    // Five studied lessons with no earlier suggestion would be enough for a refresh, so leaving
    // out both modules is what keeps the groups unset and the stamp at 0.
    const modules = general.modules.filter(
      (m) => m !== ICourseModule.VOCABULARY_ACTIVITY && m !== ICourseModule.SEGMENT_REVIEW,
    );
    const store = startStore([1, 2, 3, 4, 5], { ...general, modules });
    store.dispatch(dashboardInit());
    await waitUntil(built);
    expect(types()).not.toContain('REVIEW_VOC_SET_GROUPS');
    expect(store.getState().review.timeStamp).toBe(0);
  });
});
