import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IUserCourseSyncStatus, userCourseActions, type StoreState } from '../../store';
import { GetProgressService } from './GetProgressService';
import { RequestService } from '../request';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

// Reads the server's copy, as the app's load does.
const getProgressService = new GetProgressService(request);
import { SYNC_PROGRESS_INTERVAL_MS, watchSyncProgress } from './watchSyncProgress';
import { loadedUserCourse } from '../../testing/syncHarness';
import { bindRecordingHttp, type RecordingHttp } from '../../testing/recordingHttp';
import { signInGuest } from '../../testing/signIn';
import { waitUntil } from '../../testing/wait';
import {
  getAppState,
  MemoryAppState,
  setAppStateBinding,
  type AppStatePlatform,
} from '../../platform/appState';
import { ActiveTimeCounter } from './ActiveTimeLogger';
import { testApp } from '../../testing/testApp';
import { testServices } from '../../testing/testServices';
import type { TestPlatforms } from '../../testing/platforms';
import { sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

let http: RecordingHttp;

const server = sharedStandIn();

let platforms: TestPlatforms;

beforeEach(async () => {
  platforms = server.platforms;
  http = bindRecordingHttp();
  await signInGuest(server, platforms);
  await getProgressService.getProgress();
  http.sent.length = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const saves = () => http.bodies('/progress-save');
const mark = (id: number) => ({ id, s: 80, version: 1 });
const cycle = { activities: [{ id: 1 }], index: 0, vocGroupId: 0, kLineGroupId: 0 };
const withCycle = (initial: StoreState): StoreState => ({
  ...loadedUserCourse(initial),
  studyCycle: cycle as unknown as StoreState['studyCycle'],
});

/** Lets real I/O and the sagas run without moving the faked clock. */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

// The Store's active-time counter, which a test may set.
let activeTime: ActiveTimeCounter;
beforeEach(() => {
  activeTime = new ActiveTimeCounter();
});

function started(prepare = withCycle) {
  const t = testApp({ state: prepare, services: testServices({ activeTime }) });
  const task = t.run(watchSyncProgress);
  return { ...t, stop: () => task.cancel() };
}

describe('watchSyncProgress', () => {
  it.each([
    ['a finished lesson', userCourseActions.setStudiedLesson(3), { deltaStudiedLessons: [3] }],
    ['a finished lesson cycle', userCourseActions.setStudiedLessonCycle(30), { studiedLessonCycles: [30] }],
  ])('sends %s at once, without the running cycle', async (_, action, expected) => {
    const t = started();
    t.store.dispatch(action);
    await waitUntil(() => t.userCourse().sync.status === IUserCourseSyncStatus.SYNC);
    expect(saves()).toEqual([expect.objectContaining({ ...expected, studyCycle: null })]);
    t.stop();
  });

  it('starts a step for a finished review cycle, which sends only when a change is pending', async () => {
    const t = started();
    t.store.dispatch(userCourseActions.setReviewCycleDone());
    await settle();
    expect(saves()).toEqual([]);

    t.store.dispatch(userCourseActions.setReviewsVoc([{ id: 4 }]));
    t.store.dispatch(userCourseActions.setReviewCycleDone());
    await waitUntil(() => saves().length === 1);
    expect(saves()[0]).toMatchObject({ deltaReviewsVoc: [{ id: 4 }], studyCycle: null });
    t.stop();
  });

  it('ticks 5000 ms after the end of the previous periodic step, not at a fixed rate', async () => {
    const t = started();
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    server.faults.add('/progress-save', { kind: 'delay', ms: 80 }, { times: 1 });

    await vi.advanceTimersByTimeAsync(SYNC_PROGRESS_INTERVAL_MS - 1);
    await settle();
    expect(saves()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.studyCycle).toEqual(cycle);

    // 3 s pass on the app's clock while the server takes its time
    await vi.advanceTimersByTimeAsync(3000);
    await waitUntil(() => t.userCourse().sync.status === IUserCourseSyncStatus.SYNC);
    t.store.dispatch(userCourseActions.setMarksExercise([mark(2)]));

    await vi.advanceTimersByTimeAsync(SYNC_PROGRESS_INTERVAL_MS - 1);
    await settle();
    expect(saves()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await waitUntil(() => saves().length === 2);
    expect(saves()[1]!.deltaMarksExercise).toEqual([mark(2)]);
    t.stop();
  });

  it('sends nothing while the server copy must be loaded, however many ticks pass, then sends after the load', async () => {
    const t = started((initial) => {
      const state = withCycle(initial);
      return { ...state, userCourse: { ...state.userCourse, forceGetProgress: true } };
    });
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    t.store.dispatch(userCourseActions.setStudiedLesson(2));
    await vi.advanceTimersByTimeAsync(4 * SYNC_PROGRESS_INTERVAL_MS);
    await settle();
    expect(saves()).toEqual([]);
    expect(t.userCourse().dailyUse).toEqual([]);
    expect(t.userCourse().sync.status).toBe(IUserCourseSyncStatus.NO_SYNC);

    // what the progress loader does once it has applied the server's copy
    await getProgressService.getProgress();
    t.store.dispatch(userCourseActions.setForceGetProgress(false));
    await vi.advanceTimersByTimeAsync(SYNC_PROGRESS_INTERVAL_MS);
    await waitUntil(() => saves().length === 1);
    expect(saves()[0]).toMatchObject({ deltaMarksExercise: [mark(1)], deltaStudiedLessons: [2] });
    t.stop();
  });
});

describe('the usage counted in memory when the app is left', () => {
  let appState: MemoryAppState;
  let before: AppStatePlatform;
  beforeEach(() => {
    before = getAppState();
    appState = new MemoryAppState();
    setAppStateBinding(appState);
    activeTime.reset();
    // The seconds counted are set by the tests, not by the wall clock.
    vi.spyOn(activeTime, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setAppStateBinding(before);
    vi.restoreAllMocks();
  });

  it('goes into the stored record before the leaving event returns, and the next tick sends it', async () => {
    const t = started();
    await settle();
    activeTime.time = 42;
    appState.leave();
    // Nothing may wait: a reloading page runs no further task.
    const stored = JSON.parse(platforms.keyValue.data.get(`userCourse_${t.userCourse().id}`)!);
    expect(stored.dailyUse).toEqual([expect.objectContaining({ time: 42 })]);
    expect(stored.sync).toMatchObject({
      status: IUserCourseSyncStatus.NO_SYNC,
      dailyUse: [expect.objectContaining({ time: 42 })],
    });

    await vi.advanceTimersByTimeAsync(SYNC_PROGRESS_INTERVAL_MS);
    await waitUntil(() => saves().length === 1);
    expect(saves()[0]!.deltaDailyUse).toEqual([expect.objectContaining({ time: 42 })]);
    t.stop();
  });

  it('records nothing when no time was counted', async () => {
    const t = started();
    await settle();
    appState.leave();
    expect(t.userCourse().dailyUse).toEqual([]);
    expect(t.userCourse().sync.status).not.toBe(IUserCourseSyncStatus.NO_SYNC);
    t.stop();
  });
});
