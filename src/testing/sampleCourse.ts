// The sample course on the stand-in server, studied through the real Store: a guest enrolled in
// course 14, the dashboard built, and the study engine's watchers running. For this folder's
// tests of whole cycles.
import { END } from 'redux-saga';
import { loadSampleContent } from '../../server/content';
import { startTestServer, type TestServer } from '../../server/testing/testServer';
import { ConfigService } from '../config';
import { MemoryPushPlatform, setPushBinding } from '../platform/push';
import { request, watchNetwork } from '../services';
import {
  appConfigSet,
  createAppStore,
  dashboardInit,
  ORM,
  userCourseActions,
  type Action,
  type Store,
  type Watcher,
  studyCycleCurrentActivityCompleted,
  studyCycleCurrentActivityMark,
} from '../store';
import { useWorkflowPlatforms, type WorkflowPlatforms } from './workflowHarness';
import { waitUntil } from './wait';
import { watchInitDashboard } from '../workflows';
import { watchContinueStudyCycle } from '../study/watchContinueStudyCycle';
import { watchLessonStudyCycle } from '../study/watchLessonStudyCycle';
import { watchManageRouteActions } from '../study/watchManageRouteActions';
import { watchManageStudyCycle } from '../study/watchManageStudyCycle';
import { watchReviewStudyCycle } from '../study/watchReviewStudyCycle';
import { watchStudyCycleSingleActivity } from '../study/watchStudyCycleSingleActivity';

/** The stand-in server with the sample course, its recordings made of plain tones. */
export async function startSampleServer(): Promise<TestServer> {
  return startTestServer({ port: 0, content: await loadSampleContent({ engine: 'tone' }) });
}

const WATCHERS: [string, Watcher][] = [
  ['watchManageStudyCycle', watchManageStudyCycle],
  ['watchManageRouteActions', watchManageRouteActions],
  ['watchInitDashboard', watchInitDashboard],
  ['watchLessonStudyCycle', watchLessonStudyCycle],
  ['watchReviewStudyCycle', watchReviewStudyCycle],
  ['watchContinueStudyCycle', watchContinueStudyCycle],
  ['watchNetwork', watchNetwork],
  ['watchStudyCycleSingleActivity', watchStudyCycleSingleActivity],
];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface SampleLearner {
  platforms: WorkflowPlatforms;
  store: Store;
  /** Every action the current Store has taken, in order. */
  seen: Action[];
  /** The app process ends and a new one builds the dashboard from what was stored. */
  restart(): Promise<void>;
  /** Waits until the Store settles: no action for a few turns of the event loop. */
  idle(): Promise<void>;
  /** Answers the activity on screen with `mark` and sends it on, as the study screen does. */
  answer(mark?: number): Promise<void>;
  /** Answers until the cycle ends; the number of answers given. */
  studyToEnd(mark?: number): Promise<number>;
}

/** A new guest enrolled in the sample course, on the lessons tab of a fresh dashboard. */
export async function sampleLearner(server: TestServer): Promise<SampleLearner> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a hook
  const platforms = useWorkflowPlatforms(server.handle.url);
  setPushBinding(new MemoryPushPlatform({ kind: 'web' }));
  server.handle.faults.clear();
  ConfigService.setCurrentCourseId(14);
  const guest = (await request.postQueue<{ id: number }>('/user/create-guest', { lang: 'EN' })).data;
  await platforms.secure.setItem('user', JSON.stringify(guest));
  await request.postQueue(`/user/${guest.id}/meta-course/14/course/14/enroll`, {
    sourceDialectId: 2,
    targetDialectId: 9,
    level: 'L0',
  });

  const learner = { platforms, seen: [] as Action[] } as unknown as SampleLearner;
  const open = async () => {
    learner.seen = [];
    const store = createAppStore({ watchers: WATCHERS, observeAction: (a) => learner.seen.push(a) });
    learner.store = store;
    // The course selection restores the learner's stored record, as it does at every start.
    const stored = platforms.keyValue.data.get('userCourse_14');
    if (stored) store.dispatch(userCourseActions.set(JSON.parse(stored)));
    else {
      store.dispatch(userCourseActions.setId(14));
      store.dispatch(userCourseActions.setSourceDialect(2));
      store.dispatch(userCourseActions.setTargetDialect(9));
      // a fresh device takes the server's copy of the progress at its first dashboard build
      store.dispatch(userCourseActions.setForceGetProgress(true));
    }
    // the speech question is answered: no speaking drills
    store.dispatch(appConfigSet({ sttEnabled: false }));
    store.dispatch(dashboardInit());
    await waitUntil(() => platforms.nav.current() === 'DashboardStack/Lessons', 10_000);
    await learner.idle();
  };
  learner.idle = async () => {
    let count = -1;
    while (count !== learner.seen.length) {
      count = learner.seen.length;
      for (let turn = 0; turn < 5; turn += 1) await settle();
    }
  };
  learner.answer = async (mark = 100) => {
    learner.store.dispatch(studyCycleCurrentActivityMark(mark));
    learner.store.dispatch(studyCycleCurrentActivityCompleted());
    await learner.idle();
  };
  learner.studyToEnd = async (mark = 100) => {
    let answers = 0;
    while (learner.store.getState().studyCycle.activeActivityIndex !== -2) {
      if (answers > 400) throw new Error('the cycle does not end');
      await learner.answer(mark);
      answers += 1;
    }
    return answers;
  };
  learner.restart = async () => {
    learner.store.dispatch(END as never);
    // a new process: the database is opened again and the course chosen anew
    ORM.database = null;
    await open();
  };
  await open();
  return learner;
}
