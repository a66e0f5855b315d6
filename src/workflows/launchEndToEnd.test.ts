import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEMO } from '../../server';
import { loadSampleContent, SAMPLE_IDS } from '../../server/content';
import { IStudyCycleActivityStatus, STUDY_CYCLE_DONE_INDEX } from '../config';
import { MemoryPageTitle, setPageTitleBinding } from '../platform/pageTitle';
import { MemoryPushPlatform, setPushBinding } from '../platform/push';
import { UnreadableItemError } from '../platform/secureStore';
import { createRegisteredAccount, enrolAccount } from '../testing/accounts';
import {
  appInit,
  onboardingLogin,
  onboardingUsername,
  onEnrollingInit,
  onEnrollingLevelChange,
  onEnrollingNextStep,
  onEnrollingReset,
  type Action,
  type Store,
  type UserCourseState,
  studyCycleCurrentActivityMark,
  studyCycleForward,
  studyCycleInitLesson,
} from '../store';
import { END } from 'redux-saga';
import { RequestService } from '../services';
import { getWatchers } from '../app';
import { untilIdle, waitUntil } from '../testing/wait';
import type { TestPlatforms } from '../testing/platforms';
import { sharedStandIn } from '../testing/standIn';
import { testApp } from '../testing/testApp';
import { testEnvironment } from '../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
// The Russian courses as configured, except where a test asks for reviews from the first studied
// lesson on: no configured course offers them that early.
const reviewsFrom = vi.hoisted(() => ({ lessons: undefined as number | undefined }));
vi.mock('../config/metaCourses/metaCourseConfigRU', async (importOriginal) => {
  const { metaCourseConfigRU: real } = await importOriginal<{
    metaCourseConfigRU: import('../config').MetaCourseConfig;
  }>();
  const courses = real.courses.map((course) =>
    Object.defineProperty({ ...course }, 'minLessonsStudiedToReview', { get: () => reviewsFrom.lessons }),
  );
  return { metaCourseConfigRU: { ...real, courses } };
});

const request = new RequestService(testEnvironment);

let platforms: TestPlatforms;

const server = sharedStandIn({ demo: DEFAULT_DEMO, content: () => loadSampleContent({ engine: 'tone' }) });

afterEach(() => {
  vi.restoreAllMocks();
  reviewsFrom.lessons = undefined;
});

beforeEach(() => {
  platforms = server.platforms;
  setPageTitleBinding(new MemoryPageTitle());
  setPushBinding(new MemoryPushPlatform({ kind: 'web' }));
});

/** Starts the app as the root component does: a fresh Store with the whole main loop, then APP_INIT. */
interface App {
  store: Store;
  seen: Action[];
}

function startApp(): App {
  // a new process, with a Store and services of its own: no course chosen, no database open yet
  platforms.nav.state = { index: 0, routes: [{ name: 'Blank' }] };
  const seen: Action[] = [];
  const store = testApp({ watchers: getWatchers(), observeAction: (action) => seen.push(action) }).store;
  store.dispatch(appInit());
  return { store, seen };
}

const showing = (route: string) => () => platforms.nav.current() === route;

/** The server's copy of the learner's progress in course 14. */
async function serverProgress(store: Store) {
  const { id } = store.getState().user;
  const reply = await request.postQueue<Record<string, unknown>>(
    `/user/${id}/meta-course/14/course/14/progress-load`,
    {},
  );
  return reply.data;
}

/** The old process ends: its watchers stop taking actions. */
function stopApp(app: App): void {
  app.store.dispatch(END as never);
}

/** Waits until no request is in flight and no action has been dispatched for a moment. */
const quiet = (seen: Action[]) => untilIdle(seen, platforms.http);

/**
 * Studies the lesson's next cycle as the study-cycle screens do: each activity that waits for an
 * answer gets full marks, then the footer button moves on, until the cycle ends.
 */
async function studyOneCycle(app: App, lessonId: number) {
  app.store.dispatch(studyCycleInitLesson(lessonId));
  await quiet(app.seen);
  expect(app.store.getState().studyCycle).toMatchObject({ isLesson: true, lessonId });
  for (
    let steps = 0;
    app.store.getState().studyCycle.activeActivityIndex !== STUDY_CYCLE_DONE_INDEX;
    steps += 1
  ) {
    if (steps > 400) throw new Error('the cycle never ends');
    const cycle = app.store.getState().studyCycle;
    const current = cycle.activities[cycle.activeActivityIndex];
    const waiting =
      current?.status === IStudyCycleActivityStatus.CHECK ||
      current?.status === IStudyCycleActivityStatus.NOT_DONE;
    if (current && current.mark === null && waiting) app.store.dispatch(studyCycleCurrentActivityMark(100));
    app.store.dispatch(studyCycleForward());
    await quiet(app.seen);
  }
  return app.store.getState().studyCycle.lessonCycleId;
}

/** The parts of the state that must survive a restart. */
function lasting(store: Store) {
  const { user, userCourse, userMetaCourse, appConfig, progressReviews } = store.getState();
  return {
    user: { id: user.id, email: user.email, username: user.username, guest: user.guest },
    userCourse: {
      id: userCourse.id,
      lessonStudied: userCourse.lessonStudied,
      lessonCyclesStudied: userCourse.lessonCyclesStudied,
      currentLesson: userCourse.currentLesson,
      cycle: userCourse.cycle,
      sourceDialectId: userCourse.sourceDialectId,
      targetDialectId: userCourse.targetDialectId,
      startLevel: userCourse.startLevel,
    },
    courses: userMetaCourse.courses.map((c) => c.id),
    reviewedWords: progressReviews.vocabulary.map((r) => [r.id, r.d]),
    currentCourseId: appConfig.currentCourseId,
  };
}

describe('the app from its first launch', () => {
  it('a newcomer: onboarding, a guest enrolled in course 14, the dashboard, one lesson cycle saved; a restart logs in into the same state', async () => {
    const app = startApp();
    const first = app.store;
    await waitUntil(showing('Onboarding/LoginOrGuest'));

    // "I'm new here": the screen resets and starts the wizard
    first.dispatch(onEnrollingReset());
    first.dispatch(onEnrollingInit());
    await waitUntil(showing('OnEnrolling/SelectLevel'));
    first.dispatch(onEnrollingLevelChange('L0'));
    first.dispatch(onEnrollingNextStep());
    await waitUntil(showing('Onboarding/UserNameRequest'), 10_000);
    first.dispatch(onboardingUsername('Anna'));
    await waitUntil(showing('DashboardStack/Lessons'), 10_000);

    const state = first.getState();
    expect(state.user).toMatchObject({ guest: true, username: 'Anna' });
    expect(state.userMetaCourse.courses).toMatchObject([
      { id: 14, level: 'L0', sourceDialectId: 2, targetDialectId: 9 },
    ]);
    expect(state.userCourse).toMatchObject({ id: 14, forceGetProgress: false, startLevel: 'L0' });
    expect(state.lessonsOutline.length).toBeGreaterThan(0);
    expect(state.vocabulary.length).toBeGreaterThan(0);
    expect(state.dashboard.isLoading).toBe(false);
    expect(await serverProgress(first)).toMatchObject({ version: expect.any(Number) });

    const cycleId = await studyOneCycle(app, SAMPLE_IDS.firstLessonId);
    expect(first.getState().userCourse).toMatchObject({
      lessonCyclesStudied: [cycleId],
      currentLesson: SAMPLE_IDS.firstLessonId,
    });
    await waitUntil(() => first.getState().userCourse.sync.status === 'SYNC', 10_000);
    const saved = await serverProgress(first);
    expect(saved.studiedLessonCycles).toEqual([cycleId]);
    expect((saved.reviewsVoc as unknown[]).length).toBe(first.getState().progressReviews.vocabulary.length);

    const before = lasting(first);
    platforms.nav.log = [];
    stopApp(app);
    const second = startApp();
    await waitUntil(showing('DashboardStack/Lessons'), 10_000);
    expect(platforms.nav.log).not.toContain('navigate Onboarding/LoginOrGuest');
    expect(lasting(second.store)).toEqual(before);
  }, 30_000);

  it("the demo account's login: its progress from the server, one more cycle saved, the same state and review suggestions after a restart", async () => {
    // a course that suggests reviews from the first studied lesson on
    reviewsFrom.lessons = 1;
    const app = startApp();
    const first = app.store;
    await waitUntil(showing('Onboarding/LoginOrGuest'));
    first.dispatch(onboardingLogin('demo@quorvia.app', 'quorvia-demo'));
    await waitUntil(showing('DashboardStack/Lessons'), 10_000);

    const state = first.getState();
    expect(state.user).toMatchObject({ email: 'demo@quorvia.app', guest: false });
    expect(state.userCourse.lessonStudied).toEqual((await serverProgress(first)).studiedLessons);
    expect(state.userCourse.lessonStudied).toHaveLength(2);

    const next = state.lessonsOutline.find((lesson) => !state.userCourse.lessonStudied.includes(lesson.id));
    const cycleId = await studyOneCycle(app, next!.id);
    await waitUntil(() => first.getState().userCourse.sync.status === 'SYNC', 10_000);
    expect((await serverProgress(first)).studiedLessonCycles).toEqual([cycleId]);

    const before = lasting(first);
    stopApp(app);
    const second = startApp();
    await waitUntil(showing('DashboardStack/Lessons'), 10_000);
    expect(lasting(second.store)).toEqual(before);
    // more lessons studied than the course's minimum: the restart's dashboard suggests reviews
    expect(second.store.getState().review.vocGroups.length).toBeGreaterThan(0);
  }, 30_000);
});

describe('a launch over one damaged stored record', () => {
  const pending = SAMPLE_IDS.firstLessonId;
  const unreadable = () =>
    platforms.secure.failOn({ op: 'getItem', times: 1, error: new UnreadableItemError('user') });
  const set = (key: string, text: string) => () => {
    (key === 'user' ? platforms.secure : platforms.keyValue).data.set(key, text);
  };
  it.each([
    ['userCourse_14', 'cut short', set('userCourse_14', '{"id":14,"lessonStudied":['), 'not JSON', false],
    [
      'userCourse_14',
      'of the wrong types',
      set('userCourse_14', '{"id":14,"currentLesson":"3"}'),
      'wrong shape',
      false,
    ],
    [
      'userMetaCourse',
      'whose courses are no list',
      set('userMetaCourse', '{"courses":5}'),
      'wrong shape',
      true,
    ],
    ['appConfig', 'cut short', set('appConfig', '{"audioEnabled":'), 'not JSON', true],
    [
      'progress_marks_14',
      'of the wrong types',
      set('progress_marks_14', '{"exercises":5}'),
      'wrong shape',
      true,
    ],
    ['user', 'of the wrong types', set('user', '{"id":"7"}'), 'wrong shape', true],
    ['user', 'that no longer opens', unreadable, 'unreadable', true],
  ])(
    '%s %s is dropped alone and rebuilt, and a lesson finished offline reaches the server unless it was in that record',
    async (key, _, damage, reason, keepsPending) => {
      const email = `damaged-${key}-${reason.replace(' ', '-')}@example.org`;
      await enrolAccount(server, await createRegisteredAccount(server, email, 'secret-1'));
      const app = startApp();
      await waitUntil(showing('Onboarding/LoginOrGuest'));
      app.store.dispatch(onboardingLogin(email, 'secret-1'));
      await waitUntil(showing('DashboardStack/Lessons'), 10_000);
      await quiet(app.seen);
      stopApp(app);

      const record = JSON.parse(platforms.keyValue.data.get('userCourse_14') ?? '') as UserCourseState;
      const sync = { ...record.sync, status: 'NO_SYNC', deltaLessonStudied: [pending] };
      platforms.keyValue.data.set(
        'userCourse_14',
        JSON.stringify({ ...record, lessonStudied: [pending], sync }),
      );
      damage();
      const others = new Map([...platforms.keyValue.data].filter(([k]) => k !== key));
      platforms.crash.errors = [];

      const second = startApp();
      await waitUntil(
        () => showing('DashboardStack/Lessons')() || showing('Onboarding/LoginOrGuest')(),
        10_000,
      );
      if (showing('Onboarding/LoginOrGuest')()) second.store.dispatch(onboardingLogin(email, 'secret-1'));
      await waitUntil(showing('DashboardStack/Lessons'), 10_000);
      await quiet(second.seen);

      const state = second.store.getState();
      expect(state.network.fails).toEqual([]);
      expect(state.userMetaCourse.courses.map((c) => c.id)).toEqual([14]);
      expect(platforms.crash.errors.map((e) => e.message)).toContain(
        `stored record "${key}" dropped: ${reason}`,
      );
      expect((await serverProgress(second.store)).studiedLessons).toEqual(keepsPending ? [pending] : []);
      expect(state.userCourse.lessonStudied).toEqual(keepsPending ? [pending] : []);
      // No other record was taken with the damaged one.
      for (const other of others.keys()) expect(platforms.keyValue.data.has(other)).toBe(true);
    },
    30_000,
  );
});
