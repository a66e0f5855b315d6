import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type ServerHandle } from '../../server';
import { loadSampleContent } from '../../server/content';
import { ConfigService } from '../config';
import { MemoryPageTitle, setPageTitleBinding } from '../platform/pageTitle';
import { MemoryPushPlatform, setPushBinding } from '../platform/push';
import {
  appInit,
  createAppStore,
  onboardingLogin,
  onboardingUsername,
  onEnrollingInit,
  onEnrollingLevelChange,
  onEnrollingNextStep,
  onEnrollingReset,
  ORM,
  type Store,
} from '../store';
import { END } from 'redux-saga';
import { request } from '../services';
import { useWorkflowPlatforms, until, type WorkflowPlatforms } from './testSupport';

let server: ServerHandle;
let platforms: WorkflowPlatforms;

beforeAll(async () => {
  const content = await loadSampleContent({ engine: 'tone' });
  server = await startServer({ port: 0, content, log: () => {} });
}, 60_000);
afterAll(() => server.close());

beforeEach(() => {
  platforms = useWorkflowPlatforms(server.url);
  setPageTitleBinding(new MemoryPageTitle());
  setPushBinding(new MemoryPushPlatform({ kind: 'web' }));
});

/** Starts the app as the root component does: a fresh Store with the whole main loop, then APP_INIT. */
function startApp(): Store {
  // a new process: no course chosen, no database open yet
  ConfigService.currentCourseId = undefined;
  ORM.database = null;
  platforms.nav.state = { index: 0, routes: [{ name: 'Blank' }] };
  const store = createAppStore();
  store.dispatch(appInit());
  return store;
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
function stopApp(store: Store): void {
  store.dispatch(END as never);
}

/** The parts of the state that must survive a restart. */
function lasting(store: Store) {
  const { user, userCourse, userMetaCourse, appConfig } = store.getState();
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
    currentCourseId: appConfig.currentCourseId,
  };
}

describe('the app from its first launch', () => {
  it('a newcomer: onboarding, a guest enrolled in course 14, the dashboard; a restart logs in into the same state', async () => {
    const first = startApp();
    await until(showing('Onboarding/LoginOrGuest'));

    // "I'm new here": the screen resets and starts the wizard
    first.dispatch(onEnrollingReset());
    first.dispatch(onEnrollingInit());
    await until(showing('OnEnrolling/SelectLevel'));
    first.dispatch(onEnrollingLevelChange('L0'));
    first.dispatch(onEnrollingNextStep());
    await until(showing('Onboarding/UserNameRequest'), 10_000);
    first.dispatch(onboardingUsername('Anna'));
    await until(showing('DashboardStack/Lessons'), 10_000);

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

    const before = lasting(first);
    platforms.nav.log = [];
    stopApp(first);
    const second = startApp();
    await until(showing('DashboardStack/Lessons'), 10_000);
    expect(platforms.nav.log).not.toContain('navigate Onboarding/LoginOrGuest');
    expect(lasting(second)).toEqual(before);
  }, 30_000);

  it("the demo account's login: its progress from the server, and the same state after a restart", async () => {
    const first = startApp();
    await until(showing('Onboarding/LoginOrGuest'));
    first.dispatch(onboardingLogin('demo@quorvia.app', 'quorvia-demo'));
    await until(showing('DashboardStack/Lessons'), 10_000);

    const state = first.getState();
    expect(state.user).toMatchObject({ email: 'demo@quorvia.app', guest: false });
    expect(state.userCourse.lessonStudied).toEqual((await serverProgress(first)).studiedLessons);
    expect(state.userCourse.lessonStudied).toHaveLength(2);

    const before = lasting(first);
    stopApp(first);
    const second = startApp();
    await until(showing('DashboardStack/Lessons'), 10_000);
    expect(lasting(second)).toEqual(before);
  }, 30_000);
});
