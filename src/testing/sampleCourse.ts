// The sample course on the stand-in server, studied by a new guest on a fresh device: the
// platform doubles, the guest enrolled in course 14, the course chosen and speech answered.
// Two learners share these pieces: `sampleLearner` runs the whole app Store with the study
// engine's watchers, for tests of whole cycles; `sampleLearnerOnTestStore` runs the test Store,
// where no watcher starts by itself, for tests that start the sagas they exercise.
import { END } from 'redux-saga';
import { loadSampleContent } from '../../server/content';
import { COURSE, type Session, type TestServer } from '../../server/testing/testServer';
import { MemoryPushPlatform, setPushBinding } from '../platform/push';
import { populateInitialContentDashboard, watchNetwork } from '../services';
import {
  appConfigSttEnabledChange,
  dashboardInit,
  userCourseActions,
  type Action,
  type Store,
  type Watcher,
  studyCycleCurrentActivityCompleted,
  studyCycleCurrentActivityMark,
} from '../store';
import { storeLoginRecord } from './signIn';
import { bindTestPlatforms, type TestPlatforms } from './platforms';
import { sharedTestServer, type SharedTestServer } from './standIn';
import { testApp } from './testApp';
import { untilIdle, waitUntil } from './wait';
import { watchInitDashboard } from '../workflows';
import { populateProgress } from '../study/populateProgress';
import { watchContinueStudyCycle } from '../study/watchContinueStudyCycle';
import { watchLessonStudyCycle } from '../study/watchLessonStudyCycle';
import { watchManageRouteActions } from '../study/watchManageRouteActions';
import { watchManageStudyCycle } from '../study/watchManageStudyCycle';
import { watchReviewStudyCycle } from '../study/watchReviewStudyCycle';
import { watchStudyCycleSingleActivity } from '../study/watchStudyCycleSingleActivity';

const RUSSIAN = 9;
const ENGLISH = 2;

/** What a learner needs of the stand-in: its handle and the session helpers. */
type SampleServer = Pick<TestServer, 'handle' | 'guest' | 'enrol'>;

/**
 * The stand-in with the sample course, its recordings made of plain tones, for the file's tests;
 * each learner binds a device of its own.
 */
export function sharedSampleServer(): SharedTestServer {
  return sharedTestServer({ content: () => loadSampleContent({ engine: 'tone' }) });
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

/** A fresh device with a new guest enrolled in the sample course and signed in. */
async function sampleDevice(server: SampleServer): Promise<{ platforms: TestPlatforms; session: Session }> {
  const platforms = bindTestPlatforms(server.handle.url);
  server.handle.faults.clear();
  const session = await server.guest();
  await server.enrol(session);
  const { id, authHash, passHash, email } = session;
  await storeLoginRecord(platforms, { id, authHash, passHash, email });
  return { platforms, session };
}

/** The course chosen on a fresh device. */
function chooseSampleCourse(): Action[] {
  return [
    userCourseActions.setId(COURSE),
    userCourseActions.setSourceDialect(ENGLISH),
    userCourseActions.setTargetDialect(RUSSIAN),
    // a fresh device takes the server's copy of the progress at its first dashboard build
    userCourseActions.setForceGetProgress(true),
  ];
}

/** The speech question answered: no speaking drills. */
const answerSpeech = () => appConfigSttEnabledChange(false);

export interface SampleLearner {
  platforms: TestPlatforms;
  session: Session;
  store: Store;
  /** Every action the current Store has taken, in order. */
  seen: Action[];
  /** The app process ends and a new one builds the dashboard from what was stored. */
  restart(): Promise<void>;
  /** Waits until the Store settles: no action for a moment and no request in flight. */
  idle(): Promise<void>;
  /** Answers the activity on screen with `mark` and sends it on, as the study screen does. */
  answer(mark?: number): Promise<void>;
  /** Answers until the cycle ends; the number of answers given. */
  studyToEnd(mark?: number): Promise<number>;
}

/** The whole app Store with the study watchers: on the lessons tab of a fresh dashboard. */
export async function sampleLearner(server: SampleServer): Promise<SampleLearner> {
  const { platforms, session } = await sampleDevice(server);
  setPushBinding(new MemoryPushPlatform({ kind: 'web' }));

  const learner = { platforms, session, seen: [] as Action[] } as unknown as SampleLearner;
  const open = async () => {
    const { store, seen } = testApp({ watchers: WATCHERS, platforms, course: COURSE });
    learner.seen = seen;
    learner.store = store;
    // The course selection restores the learner's stored record, as it does at every start.
    const stored = platforms.keyValue.data.get(`userCourse_${COURSE}`);
    if (stored) store.dispatch(userCourseActions.set(JSON.parse(stored)));
    else for (const action of chooseSampleCourse()) store.dispatch(action);
    store.dispatch(answerSpeech());
    store.dispatch(dashboardInit());
    await waitUntil(() => platforms.nav.current() === 'DashboardStack/Lessons', 10_000);
    await learner.idle();
  };
  learner.idle = () => untilIdle(learner.seen, platforms.http);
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
    // a new process, with services of its own: the database is opened again and the course chosen anew
    await open();
  };
  await open();
  return learner;
}

/**
 * The test Store on a fresh device, with the course's content lists and its (empty) progress
 * loaded as the dashboard build leaves them; the logs of actions, requests and navigation start
 * empty after that.
 */
export async function sampleLearnerOnTestStore(server: SampleServer) {
  const { platforms, session } = await sampleDevice(server);
  const t = testApp({ course: COURSE, platforms });
  t.given(...chooseSampleCourse(), answerSpeech());
  await t.complete(populateInitialContentDashboard, dashboardInit());
  await t.complete(populateProgress, dashboardInit());
  t.seen.length = 0;
  platforms.http.sent.length = 0;
  platforms.nav.forget();
  return { ...t, session };
}
