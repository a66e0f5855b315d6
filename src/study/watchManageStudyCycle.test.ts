/*
 * Runs the study-cycle saga in a test Store against a sample server and checks what comes out:
 * cycle state, screens visited, the copy on the device, analytics and course records. A test gets
 * its own Store from manager(), sends actions, waits until the sagas are idle and then asserts;
 * the sample server is shared between tests. The last group puts its own frame clock into the saga
 * context, so the test decides when the results of a step may be written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  appConfigAudioEnabledChange,
  appConfigSet,
  appConfigSttEnabledChange,
  putContentDB,
  USER_SET_GUEST,
  type StoreState,
  studyCycleInitialState,
  studyCycleFetchContent,
  studyCycleForward,
  studyCycleLaunch,
  studyCyclePopulateCurate,
  studyCycleResetAll,
  studyCycleSkipReviewSegment,
  type ActivityRecord,
  type StudyCycleState,
} from '../store';
import { bindNavigationHandle } from '../navigation';
import { IRef } from '../config';
import { MemoryFrameClock } from '../platform/frame';
import { sampleLearnerOnTestStore, sharedSampleServer } from '../testing/sampleCourse';
import { A, S, numbered, rec, segment, word } from '../testing/activityRecords';
import { FRAME_CLOCK } from './heldStepResults';
import { watchManageStudyCycle } from './watchManageStudyCycle';

const server = sharedSampleServer();
// The navigation handle is bound outside the Store, so it would outlive the test that bound it.
afterEach(() => {
  bindNavigationHandle(null);
});

const PANEL = 301;
/**
 * Ends in 14, the same course number under which putContentDB stores content below.
 */
const CYCLE_KEY = 'studyCycle_14';

/**
 * `fields` is spread last and so overrides the lesson defaults; the review test uses this to turn
 * isLesson off. The lessonCycleId 14001 is the value expected later in lessonCyclesStudied.
 */
const lessonCycle = (records: ActivityRecord[], fields: Partial<StudyCycleState> = {}): StudyCycleState => ({
  ...studyCycleInitialState,
  isLesson: true,
  lessonId: 1400,
  lessonCycleId: 14001,
  uniqueId: 'cycle-1',
  activities: numbered(records),
  ...fields,
});
/**
 * A record with nothing to answer: showing it moves its status to NEXT, so a single forward step
 * finishes it.
 */
const panel = () => rec(A.PANEL, PANEL, S.NO_ACTIVITY);

/** The manager on a test Store; `frames` is the Store's own frame clock, when a test steps it. */
async function manager(frames?: MemoryFrameClock) {
  const t = await sampleLearnerOnTestStore(server);
  // Must come before run(): the watcher forks the writer of held results as soon as it starts.
  if (frames) t.store.sagaMiddleware.setContext({ [FRAME_CLOCK]: frames });
  t.store.sagaMiddleware.run(watchManageStudyCycle);
  const state = (): StoreState => t.store.getState();
  // Actions given in one call are dispatched back to back with no wait between them, so a later
  // one can arrive while the sagas still work on an earlier one. Use separate calls when the first
  // must have settled.
  const send = async (...actions: Parameters<typeof t.store.dispatch>[0][]) => {
    for (const action of actions) t.store.dispatch(action);
    await t.idle();
  };
  // `cycle` is a function so that it reads the state at the moment of the assertion, not the state
  // at creation.
  return { ...t, state, send, cycle: () => state().studyCycle };
}

describe('launch and forward steps', () => {
  it('shows a one-activity cycle at once and completes it at the next step', async () => {
    const t = await manager();
    await t.send(studyCycleLaunch(lessonCycle([panel()])));
    // The two content flags come from separate actions that the launch worker puts before its
    // first forward step.
    expect(t.cycle()).toMatchObject({
      activeActivityIndex: 0,
      isLoading: false,
      isContentLoaded: true,
      isAudioCached: true,
    });
    expect(t.cycle().activities[0]?.status).toBe(S.NEXT);
    expect(t.http.count('/content')).toBe(1);
    expect(t.nav.screens()).toEqual(['StudyCycleLoading', 'StudyCycle [0]']);
    // The launch's own step is stored too, so a cycle can be restored from its first activity on.
    expect((t.stored(CYCLE_KEY) as StudyCycleState).activeActivityIndex).toBe(0);

    await t.send(studyCycleForward());
    // -2 stands for a finished cycle, as against -1, which is a cycle whose first activity has not
    // been opened yet.
    expect(t.cycle().activeActivityIndex).toBe(-2);
    expect(t.nav.screens().at(-1)).toBe('EndCycle');
    expect(t.state().userCourse.lessonCyclesStudied).toEqual([14001]);
    expect(t.state().dashboard.studyCycleSectionStarted).toBe(false);
    // If the copy stayed on the device, a finished cycle could be restored and studied again.
    expect(t.stored(CYCLE_KEY)).toBeUndefined();
    // Filtering by prefix also proves that no second end event of another kind was sent.
    expect(t.analytics.events.map((e) => e.name).filter((n) => n.startsWith('EndCycle'))).toEqual([
      'EndCycle_LessonCycle',
    ]);
  });

  it('stores a step that only changes a status as the cycle stood before it, and keeps the page', async () => {
    const t = await manager();
    await t.send(studyCycleLaunch(lessonCycle([segment(30151), panel()])));
    expect(t.cycle().activities[0]?.status).toBe(S.CHECK);
    // The count of navigation calls is compared after the step: going from CHECK to CORRECT
    // happens inside the page of activity 0.
    const pages = t.nav.calls.length;
    await t.send(studyCycleForward());
    expect(t.cycle().activities[0]?.status).toBe(S.CORRECT);
    // The Store already holds CORRECT while the device still holds CHECK, so a copy restored at
    // this point has the segment as not yet checked.
    expect((t.stored(CYCLE_KEY) as StudyCycleState).activities[0]?.status).toBe(S.CHECK);
    expect(t.nav.calls).toHaveLength(pages);
  });

  it('makes no request when the content is stored, and still announces it', async () => {
    const t = await manager();
    // Stored under the same kind and id as the panel record (301), so the fetch finds everything
    // on the device.
    await t.complete(
      putContentDB,
      14,
      { ref: IRef.PANEL, refId: PANEL },
      { title: { 0: 'Stored' }, blocks: [] },
    );
    await t.send(studyCycleLaunch(lessonCycle([panel()])));
    expect(t.http.count('/content')).toBe(0);
    // Without the flag the study screen would go on waiting, even though there was nothing to
    // download.
    expect(t.cycle().isContentLoaded).toBe(true);
  });

  it('keeps the screen loading after a failed download and records the fetch for a retry', async () => {
    const t = await manager();
    // No `times` is given, so the fault lasts until clear() below.
    server.handle.faults.add('/content', { kind: 'status', status: 500 });
    await t.send(studyCycleLaunch(lessonCycle([panel()])));
    // The recorded action is the fetch, not the launch, so a retry repeats the download without
    // restarting the cycle.
    const failed = t.seen.find((a) => a.type === 'NETWORK_ADD_FAIL');
    expect((failed?.payload as { type: string }).type).toBe('STUDY_CYCLE_FETCH_CONTENT');
    // The index is already 0 because the launch does not wait for the download; a failure leaves
    // just the content flag unset.
    expect(t.cycle()).toMatchObject({ isContentLoaded: false, activeActivityIndex: 0 });
    server.handle.faults.clear();
    await t.send(studyCycleFetchContent());
    expect(t.cycle().isContentLoaded).toBe(true);
  });

  it('asks the speech question once before the first activity, and goes on after the answer', async () => {
    const t = await manager();
    // null means not yet answered. The launch worker asks on null alone, so false counts as an
    // answer.
    t.given(appConfigSet({ sttEnabled: null }));
    await t.send(studyCycleLaunch(lessonCycle([rec(A.NEW_VOCABULARY, 1, S.NO_ACTIVITY), word(1)])));
    expect(t.nav.calls.at(-1)).toEqual({
      op: 'navigate',
      name: 'StudyCycleStack',
      params: { screen: 'SttActiveSelect' },
    });
    // The worker returns after opening the question, before its forward step, so the cycle has not
    // started.
    expect(t.cycle().activeActivityIndex).toBe(-1);
    // Both actions are needed: the setting records the answer, and the forward request starts the
    // cycle that the launch left at -1.
    await t.send(appConfigSttEnabledChange(false), studyCycleForward());
    expect(t.cycle().activeActivityIndex).toBe(0);
  });

  it('asks nothing once speech is answered or no speech activity is left', async () => {
    const t = await manager();
    await t.send(studyCycleLaunch(lessonCycle([rec(A.NEW_VOCABULARY, 1, S.NO_ACTIVITY)])));
    expect(t.cycle().activeActivityIndex).toBe(0);
    t.given(appConfigSet({ sttEnabled: null }));
    // The setting is null again, but the vocabulary activity is done and a panel has no speech, so
    // there is no reason to ask.
    await t.send(
      studyCycleLaunch(lessonCycle([rec(A.NEW_VOCABULARY, 1, S.NO_ACTIVITY, { isDone: true }), panel()])),
    );
    expect(t.nav.screens()).not.toContain('SttActiveSelect');
    // The first forward step passes over records already done: from -1 it skips index 0 and opens
    // index 1.
    expect(t.cycle().activeActivityIndex).toBe(1);
  });

  it('replays an interrupted dialog from its first part and keeps its page while the parts move on', async () => {
    const t = await manager();
    // Builds one part of dialog 9; part 2 is the one with status NONE, unlike its neighbours.
    const part = (n: number, fields: Partial<ActivityRecord> = {}) =>
      rec(A.DIALOG, 9, n === 2 ? S.NONE : S.NO_ACTIVITY, { part: n, ...fields });
    const done = { isDone: true, mark: 100, status: S.NEXT };
    await t.send(studyCycleLaunch(lessonCycle([part(0, done), part(1, done), part(2), part(-1)])));
    // Parts 0 and 1 are done, so without the restart the cycle would open at index 2. The launch
    // clears the done marks of the whole dialog and begins at 0.
    expect(t.cycle().activeActivityIndex).toBe(0);
    expect(t.cycle().activities.map((r) => r.isDone)).toEqual([false, false, false, false]);
    // The four parts share one page, which is why the next step changes the index without a
    // navigation call.
    expect(t.nav.screens().at(-1)).toBe('StudyCycle [0,1,2,3]');
    const pages = t.nav.calls.length;
    await t.send(studyCycleForward());
    expect(t.cycle().activeActivityIndex).toBe(1);
    expect(t.nav.calls).toHaveLength(pages);
  });
});

describe('settings while a cycle runs', () => {
  it('switches off whatever needs audio, for the rest of the cycle', async () => {
    const t = await manager();
    // Two records need no audio (the panel and the segment with listening off) and three do. The
    // word is already done, which shows that finished records are marked too.
    const records = [
      panel(),
      segment(30151, { listening: true }),
      segment(30152, { listening: false }),
      word(4, { type: 'AUDIO', isDone: true }),
      rec(A.READING, 2501, S.NONE, { listening: true, textId: 1 }),
    ];
    await t.send(studyCycleLaunch(lessonCycle(records)));
    await t.send(appConfigAudioEnabledChange(false));
    // Comparing with true turns a missing flag into false, so untouched records can be listed as
    // well.
    const off = () => t.cycle().activities.map((r) => r.noAvailable === true);
    expect(off()).toEqual([false, true, false, true, true]);
    // The settings worker filters the cycle's current records, which already carry the flag, so
    // turning audio back on does not bring them back.
    await t.send(appConfigAudioEnabledChange(true));
    expect(off()).toEqual([false, true, false, true, true]);
  });

  it('with no cycle only clears the loading flag', async () => {
    const t = await manager();
    expect(t.cycle().isLoading).toBe(true);
    await t.send(appConfigAudioEnabledChange(false));
    // The worker runs on any of the watched settings, even with no cycle: it filters an empty list
    // and then clears the loading flag.
    expect(t.cycle()).toMatchObject({ isLoading: false, activities: [] });
  });
});

describe('segment skip', () => {
  it('finishes a listening segment that cannot be heard without a mark or a review change', async () => {
    const t = await manager();
    // The skip worker does not read the audio setting, so the test need not switch audio off
    // first.
    await t.send(studyCycleLaunch(lessonCycle([segment(30151, { listening: true }), panel()])));
    expect(t.cycle().activities[0]?.status).toBe(S.CHECK);
    await t.send(studyCycleSkipReviewSegment());
    // Here -2 is the skip mark on the record, not the finished-cycle index. With the mark set, the
    // completed action that follows moves on to index 1.
    expect(t.cycle().activities[0]).toMatchObject({ isDone: true, mark: -2 });
    expect(t.cycle().activeActivityIndex).toBe(1);
    // An answered segment would leave a review record and a change to sync; a skipped one must
    // leave neither.
    expect(t.state().progressReviews.exercises).toEqual([]);
    expect(t.state().userCourse.sync.deltaReviewsSegment).toEqual([]);
  });
});

describe('restore, reset and review cycles', () => {
  // Saved in the middle of the account steps with both content flags set, so the restore has an
  // index and flags to reset.
  const stored = lessonCycle(
    [
      panel(),
      rec(A.REGISTER_ACCOUNT, 0, S.NOT_DONE),
      rec(A.VERIFY_EMAIL, 0, S.NOT_DONE),
      rec(A.USERNAME_ACCOUNT, 0, S.NOT_DONE),
    ],
    { activeActivityIndex: 2, isContentLoaded: true, isAudioCached: true },
  );

  it('restores a stored cycle without the account steps already taken', async () => {
    const t = await manager();
    // One fact for each account step: not a guest drops the registration, verified drops the
    // e-mail step, and a valid name drops the username step.
    t.given(
      { type: USER_SET_GUEST, payload: false },
      { type: 'USER_SET_VERIFIED', payload: true },
      { type: 'USER_SET_USERNAME', payload: 'maria' },
    );
    await t.send(studyCyclePopulateCurate(stored));
    // The index goes back to -1 because dropping records shifts positions: the stored index 2
    // would point past the single panel that is left. The cleared flags make the next launch fetch
    // content and audio again.
    expect(t.cycle()).toMatchObject({
      activeActivityIndex: -1,
      isLoading: false,
      isContentLoaded: false,
      isAudioCached: false,
      uniqueId: 'cycle-1',
    });
    expect(t.cycle().activities.map((r) => r.activity)).toEqual([A.PANEL]);
  });

  it('takes an empty stored copy as no cycle', async () => {
    const t = await manager();
    await t.send(studyCyclePopulateCurate({} as StudyCycleState));
    // Checks the action as well as the state, since populating with an empty copy would overwrite
    // the running cycle's fields.
    expect(t.types()).not.toContain('STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS');
    expect(t.cycle()).toEqual(studyCycleInitialState);
  });

  it('keeps the steps a guest with a generated name has still to take', async () => {
    const t = await manager();
    // A name like user_123 does not pass isValidUsername, so the username step stays although a
    // name is set.
    t.given({ type: USER_SET_GUEST, payload: true }, { type: 'USER_SET_USERNAME', payload: 'user_123' });
    await t.send(studyCyclePopulateCurate(stored));
    expect(t.cycle().activities.map((r) => r.activity)).toEqual([
      A.PANEL,
      A.REGISTER_ACCOUNT,
      A.VERIFY_EMAIL,
      A.USERNAME_ACCOUNT,
    ]);
  });

  it('resets everything on a course restart', async () => {
    const t = await manager();
    // Written straight to the device store, so the reset has a copy to remove without launching a
    // cycle first.
    t.keyValue.data.set(CYCLE_KEY, JSON.stringify(stored));
    await t.send(studyCycleResetAll());
    expect(t.stored(CYCLE_KEY)).toBeUndefined();
    expect(t.types()).toEqual(expect.arrayContaining(['STUDY_CYCLE_RESET_REDUX', 'DASHBOARD_INIT']));
  });

  it('ends a review cycle with its review event, stores nothing and records no lesson', async () => {
    const t = await manager();
    await t.send(
      studyCycleLaunch(lessonCycle([panel()], { isLesson: false, isReview: true, vocGroupId: 5 })),
    );
    // One step is enough to end a cycle of one panel, so the second request comes on top of the
    // end; still no copy is stored and no lesson recorded.
    await t.send(studyCycleForward(), studyCycleForward());
    expect(t.types()).toContain('USER_COURSE_REVIEW_DONE');
    expect(t.analytics.events.map((e) => e.name)).toContain('EndCycle_Review');
    expect(t.stored(CYCLE_KEY)).toBeUndefined();
    expect(t.state().userCourse.lessonCyclesStudied).toEqual([]);
    // Launching directly leaves the counter alone; it goes up when a review is started from its
    // group.
    expect(t.state().userCourse.cycle).toBe(0);
  });
});

describe('the results of a forward step', () => {
  let frames: MemoryFrameClock;
  // A fresh clock per test, so that `held` set in one test cannot block the next.
  beforeEach(() => {
    frames = new MemoryFrameClock();
  });

  // Finishing a tip adds its topic to doneDidYouKnow, which makes the writing of a step's results
  // visible beside the stored index.
  const tip = () => rec(A.DID_YOU_KNOW, 0, S.NO_ACTIVITY, { topic: 7 });
  const storedIndex = (t: Awaited<ReturnType<typeof manager>>) =>
    (t.stored(CYCLE_KEY) as StudyCycleState).activeActivityIndex;

  it('are written once the frame showing the next activity is drawn', async () => {
    const t = await manager(frames);
    await t.send(studyCycleLaunch(lessonCycle([tip(), panel()])));
    // Held after the launch, so the launch's own results are already on the device and the stored
    // index starts at 0.
    frames.held = true;
    await t.send(studyCycleForward());
    expect(t.nav.screens().at(-1)).toBe('StudyCycle [1]');
    // The screen is already at activity 1, but the device copy and the finished topic wait for the
    // frame.
    expect(storedIndex(t)).toBe(0);
    expect(t.state().appConfig.doneDidYouKnow).not.toContain(7);
    frames.draw();
    await t.idle();
    expect(storedIndex(t)).toBe(1);
    expect(t.state().appConfig.doneDidYouKnow).toContain(7);
  });

  it("of one Store's step never hold back the end of a cycle in another Store", async () => {
    const waiting = await manager(frames);
    await waiting.send(studyCycleLaunch(lessonCycle([tip(), panel()])));
    frames.held = true;
    await waiting.send(studyCycleForward());
    // The watcher creates its channel of held results itself, so two Stores share neither the
    // queue nor, here, the clock.
    const other = await manager(new MemoryFrameClock());
    await other.send(studyCycleLaunch(lessonCycle([panel()])), studyCycleForward());
    expect(other.nav.screens().at(-1)).toBe('EndCycle');
    // The first Store's results are still waiting, so the other cycle's end did not release them
    // either.
    expect(storedIndex(waiting)).toBe(0);
  });

  it('of a step still held are written before the end of the cycle removes the stored cycle', async () => {
    const t = await manager(frames);
    await t.send(studyCycleLaunch(lessonCycle([tip(), panel()])));
    frames.held = true;
    // The second request would end the cycle, but it has to wait for the first step's results. If
    // the removal ran first, the late write would put the finished cycle back on the device.
    await t.send(studyCycleForward(), studyCycleForward());
    expect(t.nav.screens().at(-1)).toBe('StudyCycle [1]');
    frames.draw();
    await t.idle();
    expect(t.nav.screens().at(-1)).toBe('EndCycle');
    expect(t.stored(CYCLE_KEY)).toBeUndefined();
    expect(t.state().userCourse.lessonCyclesStudied).toEqual([14001]);
  });

  it("of a step whose write fails on the device store never hold back the next step's", async () => {
    const t = await manager(frames);
    const secondTip = rec(A.DID_YOU_KNOW, 1, S.NO_ACTIVITY, { topic: 8 });
    await t.send(studyCycleLaunch(lessonCycle([tip(), secondTip, panel()])));
    frames.held = true;
    // Set after the launch, so the one failure hits the write of the first forward step.
    t.keyValue.failOn({ op: 'setItem', key: CYCLE_KEY, times: 1 });
    await t.send(studyCycleForward());
    frames.draw();
    await t.idle();
    await t.send(studyCycleForward());
    frames.draw();
    await t.idle();
    expect(t.state().appConfig.doneDidYouKnow).toContain(8);
    // The second step moves from index 1 to 2, and its write succeeds. A writer stopped by the
    // earlier failure would have left both this index and topic 8 unwritten.
    expect(storedIndex(t)).toBe(2);
  });
});
