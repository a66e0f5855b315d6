import { beforeEach, describe, expect, it } from 'vitest';
import { buildMetaCourse, ICourseId } from '../../config';
import {
  getDay,
  IUserCourseSyncStatus,
  populateUserCourse,
  userCourseActions,
  type DailyUseEntry,
  type StoreState,
} from '../../store';
import { dailyUseEntryOf } from './getLogActivity';
import { GetProgressService } from './GetProgressService';
import { RequestService } from '../request';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

// Reads the server's copy, as the app's load does.
const getProgressService = new GetProgressService(request);
import { newSyncLane, syncProgress } from './syncProgress';
import { loadedUserCourse } from '../../testing/syncHarness';
import { bindRecordingHttp, type RecordingHttp } from '../../testing/recordingHttp';
import { signInGuest } from '../../testing/signIn';
import { waitUntil } from '../../testing/wait';
import { testApp, type TestApp } from '../../testing/testApp';
import type { TestPlatforms } from '../../testing/platforms';
import { sharedScriptedServer, sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

let platforms: TestPlatforms;
let http: RecordingHttp;

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  http = bindRecordingHttp();
  await signInGuest(server, platforms);
  // A fresh course on the server asks for a load before anything else; this device has loaded.
  await getProgressService.getProgress();
  // Emptied in place so that the requests of the sign-in and the load above are not counted with
  // those of the test.
  http.sent.length = 0;
});

const saves = () => http.bodies('/progress-save');
const mark = (id: number, s = 80) => ({ id, s, version: 1 });
const review = (id: number, ok = 1) => ({ id, ok, version: 1 });

function withCycle(studyCycle: Record<string, unknown>) {
  return (initial: StoreState): StoreState => ({
    ...loadedUserCourse(initial),
    studyCycle: studyCycle as unknown as StoreState['studyCycle'],
  });
}

/**
 * Waits for the whole step, including the handling of the reply; a step that threw would reject
 * here and fail the test.
 */
async function step(t: TestApp) {
  await t.run(syncProgress).toPromise();
}

describe('a sync step against the stand-in server', () => {
  it('sends the body fields in order, clears the changes, stores the version, and the server keeps them', async () => {
    const t = testApp({
      state: withCycle({ activities: [{ id: 1 }], index: 0, vocGroupId: 0, kLineGroupId: 0 }),
    });
    t.store.dispatch(userCourseActions.setCycle(7));
    t.store.dispatch(userCourseActions.setStudiedLessonCycle(11));
    t.store.dispatch(userCourseActions.setStudiedLesson(3));
    t.store.dispatch(userCourseActions.setStudiedLessonCycle(12));
    t.store.dispatch(userCourseActions.setCurrentLesson(4));
    t.store.dispatch(userCourseActions.setMarksExercise([mark(301)]));
    t.store.dispatch(userCourseActions.setMarksReading([mark(401)]));
    t.store.dispatch(userCourseActions.setMarksDialog([mark(501)]));
    t.store.dispatch(userCourseActions.setReviewsVoc([review(601)]));
    t.store.dispatch(userCourseActions.setReviewsSegment([review(701)]));

    await step(t);

    // Key order is read from the raw text, because `toMatchObject` below accepts the fields in any
    // order.
    const [sent] = http.sent.filter((s) => s.path.endsWith('/progress-save'));
    expect(Object.keys(JSON.parse(sent!.text) as object)).toEqual([
      'version',
      'cycle',
      'currentLesson',
      'deltaStudiedLessons',
      'studiedLessonCycles',
      'deltaMarksReading',
      'deltaMarksDialog',
      'deltaMarksExercise',
      'deltaReviewsVoc',
      'deltaReviewsSegment',
      'deltaDailyUse',
      'studyCycle',
    ]);
    expect(sent!.body).toMatchObject({
      version: 1,
      cycle: 7,
      currentLesson: 4,
      deltaStudiedLessons: [3],
      studiedLessonCycles: [12], // the whole list of the current lesson; 11 went with lesson 3
      deltaMarksExercise: [mark(301)],
      deltaMarksReading: [mark(401)],
      deltaMarksDialog: [mark(501)],
      deltaReviewsVoc: [review(601)],
      deltaReviewsSegment: [review(701)],
      deltaDailyUse: [expect.objectContaining({ lessons: 0, reviews: 0 })],
    });

    const uc = t.userCourse();
    // There are two `dailyUse` lists: the one under `sync` holds usage still to be sent and is
    // emptied by the reply, the one in the record itself is kept.
    expect(uc.sync).toMatchObject({
      status: IUserCourseSyncStatus.SYNC,
      deltaMarksExercise: [],
      dailyUse: [],
    });
    expect(uc.version).toBeGreaterThan(1);
    expect(uc.dailyUse).toHaveLength(1); // the day's entry stays in the record

    const loaded = await getProgressService.getProgress();
    expect(loaded).toMatchObject({
      studiedLessons: [3],
      studiedLessonCycles: [12],
      currentLesson: 4,
      cycle: 7,
      marksExercise: [mark(301)],
      reviewsSegment: [review(701)],
      version: uc.version,
    });
  });

  // A cycle goes along when it has activities, both group ids are 0 and no finish is recorded;
  // each row after the first breaks one of these conditions, and the body then holds null.
  it.each([
    [
      'a lesson cycle with activities',
      { activities: [{ id: 1 }], vocGroupId: 0, kLineGroupId: 0 },
      false,
      true,
    ],
    [
      'a lesson cycle after a finish',
      { activities: [{ id: 1 }], vocGroupId: 0, kLineGroupId: 0 },
      true,
      false,
    ],
    ['a cycle without activities', { activities: [], vocGroupId: 0, kLineGroupId: 0 }, false, false],
    ['a vocabulary review cycle', { activities: [{ id: 1 }], vocGroupId: 5, kLineGroupId: 0 }, false, false],
    ['a segment review cycle', { activities: [{ id: 1 }], vocGroupId: 0, kLineGroupId: 9 }, false, false],
  ])('sends %s as the running cycle: %s finished -> whole %s', async (_, cycle, finished, whole) => {
    const t = testApp({ state: withCycle(cycle) });
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    if (finished) t.store.dispatch(userCourseActions.setReviewCycleDone());
    await step(t);
    expect(saves()[0]!.studyCycle).toEqual(whole ? cycle : null);
    expect((await getProgressService.getProgress()).studyCycle).toEqual(whole ? cycle : null);
  });

  it('clears nothing when a mark arrives during the save; the next save carries old and new', async () => {
    const t = testApp({ state: loadedUserCourse });
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    // The delay holds the reply back for 60 ms, the window in which the second mark is recorded.
    // `waitUntil` makes sure the first body was already built and sent without it.
    server.faults.add('/progress-save', { kind: 'delay', ms: 60 }, { times: 1 });
    const running = t.run(syncProgress).toPromise();
    await waitUntil(() => saves().length === 1);
    t.store.dispatch(userCourseActions.setMarksExercise([mark(2)]));
    await running;

    const afterFirst = t.userCourse();
    // The save carried mark 1 and the record holds marks 1 and 2, so `sameChanges` is false: the
    // deltas stay whole, the pending save is removed and the status goes back to NO_SYNC.
    expect(afterFirst.sync.status).toBe(IUserCourseSyncStatus.NO_SYNC);
    expect(afterFirst.sync.deltaMarksExercise).toEqual([mark(1), mark(2)]);
    expect(afterFirst.version).toBe(2); // the first reply's version is stored all the same

    await step(t);
    expect(saves()[1]!.deltaMarksExercise).toEqual([mark(1), mark(2)]);
    expect(saves()[1]!.version).toBe(2);
    expect(t.userCourse().sync.status).toBe(IUserCourseSyncStatus.SYNC);
  });

  it('keeps everything when only usage arrives during the save, and waits for the next change', async () => {
    const t = testApp({ state: loadedUserCourse });
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    server.faults.add('/progress-save', { kind: 'delay', ms: 60 }, { times: 1 });
    const running = t.run(syncProgress).toPromise();
    await waitUntil(() => saves().length === 1);
    const entry = { ...t.userCourse().dailyUse[0]!, time: 30, lessons: 1 };
    t.store.dispatch(userCourseActions.logLessonDone(entry));
    await running;

    // The progress fields match the body but the usage does not, so `progressSaveTaken` takes the
    // sent usage out and leaves the status as it is. With SYNCING kept, the tick below sends
    // nothing.
    expect(t.userCourse().sync.status).toBe(IUserCourseSyncStatus.SYNCING);
    expect(t.userCourse().sync.deltaMarksExercise).toEqual([mark(1)]);
    await step(t); // a tick: nothing new to send
    expect(saves()).toHaveLength(1);

    t.store.dispatch(userCourseActions.setReviewsVoc([review(9)]));
    await step(t);
    expect(saves()[1]).toMatchObject({
      deltaMarksExercise: [mark(1)],
      deltaReviewsVoc: [review(9)],
      deltaDailyUse: [expect.objectContaining({ lessons: 1 })],
    });
    expect(t.userCourse().sync.status).toBe(IUserCourseSyncStatus.SYNC);
  });

  it.each([
    ['a second step starts while the save is on its way', true],
    ['the next change is sent after the reply', false],
  ])('counts usage logged during a save once on the server when %s', async (_, overlapping) => {
    const t = testApp({ state: loadedUserCourse });
    const onTheWay = newSyncLane();
    const finishLesson = (id: number, time: number) => {
      const counts = { voc: 0, segments: 0, concepts: 0, exercises: 0, readings: 0, dialogs: 0 };
      // The entry says `lessons: 0`, yet two calls end as `lessons: 2` below: the count comes from
      // the dispatched actions, not from this field.
      const entry = { courseId: t.userCourse().id, day: getDay(), time, lessons: 0, reviews: 0, ...counts };
      t.store.dispatch(userCourseActions.logLessonDone(entry));
      t.store.dispatch(userCourseActions.setStudiedLesson(id));
    };
    finishLesson(2, 20);
    server.faults.add('/progress-save', { kind: 'delay', ms: 60 }, { times: 1 });
    const first = t.run(syncProgress, onTheWay).toPromise();
    await waitUntil(() => saves().length === 1);
    finishLesson(3, 30);
    const second = overlapping ? t.run(syncProgress, onTheWay).toPromise() : first;
    await Promise.all([first, second]);
    if (!overlapping) await t.run(syncProgress, onTheWay).toPromise();

    // Two finished lessons, two saves: a third would mean that the overlapping step had sent the
    // first save again.
    expect(saves()).toHaveLength(2);
    const onDevice = t.userCourse().dailyUse[0]!;
    const [onServer] = (await getProgressService.getProgress()).dailyUse as DailyUseEntry[];
    // The times are compared with each other and not with 20 + 30 = 50, as active time collected
    // by the steps may be added to the entry.
    expect(onDevice).toMatchObject({ lessons: 2 });
    expect(onServer).toMatchObject({ time: onDevice.time, lessons: 2 });
  });

  // A 500 and a reply that cannot be read count as unanswered, like a dropped connection; a 413
  // counts as a refusal, although it is an error status just as the 500 is.
  it.each([
    ['a server error', { kind: 'status', status: 500 } as const, true],
    ['a dropped connection', { kind: 'drop' } as const, true],
    ['a reply that is not JSON', { kind: 'nonJson' } as const, true],
    ['a refusal', { kind: 'refusal', error: 'invalid deltaMarksExercise' } as const, false],
    ['a request the server turns away (413)', { kind: 'status', status: 413 } as const, false],
  ])(
    'after %s keeps every change, stores no version, and the next save sends them again (the same save first: %s)',
    async (_, fault, resent) => {
      const t = testApp({ state: loadedUserCourse });
      t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
      t.store.dispatch(userCourseActions.setStudiedLesson(5));
      server.faults.add('/progress-save', fault, { times: 1 });
      await step(t);

      const failed = t.userCourse();
      // `resetStudyCycle` comes from finishing lesson 5 and has to outlive the failure, or the
      // server would not be told to drop a cycle that is over.
      expect(failed.sync).toMatchObject({
        status: IUserCourseSyncStatus.NO_SYNC,
        deltaLessonStudied: [5],
        deltaMarksExercise: [mark(1)],
        resetStudyCycle: true,
      });
      expect(failed.version).toBe(1);
      expect(failed.forceGetProgress).toBe(false);

      // Recorded after the failed save was built, so mark 2 cannot be in a repeat of it and needs
      // a save of its own.
      t.store.dispatch(userCourseActions.setMarksExercise([mark(2)]));
      await step(t);
      const sent = http.to('/progress-save');
      const key = (i: number) => sent[i]!.headers['Idempotency-Key'];
      // Unanswered, the server may have taken it: it goes again byte for byte, under its key.
      // Refused, the server took nothing: the next save is a new one.
      expect(sent[1]!.text === sent[0]!.text && key(1) === key(0)).toBe(resent);
      // With a repeat there are 3 requests: the failed save, the same again, then a new one with
      // marks 1 and 2. Without it there are 2, the failed one and the new one. Either way two
      // distinct keys are used.
      expect(sent).toHaveLength(resent ? 3 : 2);
      expect(sent.at(-1)!.body).toMatchObject({
        deltaStudiedLessons: [5],
        deltaMarksExercise: [mark(1), mark(2)],
      });
      expect(new Set(sent.map((s) => s.headers['Idempotency-Key'])).size).toBe(
        sent.length - (resent ? 1 : 0),
      );
      expect(t.userCourse().sync.status).toBe(IUserCourseSyncStatus.SYNC);
      expect((await getProgressService.getProgress()).studiedLessons).toEqual([5]);
    },
  );

  it.each([
    ['in the same run of the app', false],
    ['after a restart', true],
  ])(
    'counts the usage of a save whose reply was lost once on the server, sent again %s',
    async (_, restart) => {
      let t = testApp({ state: loadedUserCourse });
      const entry = { ...dailyUseEntryOf(t.store.getState(), 0), time: 90, lessons: 1 };
      t.store.dispatch(userCourseActions.logLessonDone(entry));
      t.store.dispatch(userCourseActions.setStudiedLesson(2));
      // The server takes this save but its reply does not arrive, which the device cannot tell
      // from a request that got lost.
      http.loseReplies = 1;
      await step(t);
      expect(t.userCourse().sync.pendingSave).toBeDefined();
      if (restart) {
        // Read before `t` is replaced: the rebuilt store starts from the initial state and needs
        // the id to find the stored record.
        const courseId = t.userCourse().id;
        t = testApp({ state: (initial) => initial }); // the record as the device stored it
        await t.run(populateUserCourse, courseId).toPromise();
      }
      t.store.dispatch(userCourseActions.setMarksExercise([mark(3)]));
      await step(t);

      const sent = http.to('/progress-save');
      expect(sent[1]!.text).toBe(sent[0]!.text);
      expect(sent[1]!.headers['Idempotency-Key']).toBe(sent[0]!.headers['Idempotency-Key']);
      const [onServer] = (await getProgressService.getProgress()).dailyUse as DailyUseEntry[];
      // Counted twice, the save would give `lessons: 2` and its time of 90 twice over; the
      // unchanged key lets the server recognise the repeat.
      expect(onServer).toMatchObject({ time: t.userCourse().dailyUse[0]!.time, lessons: 1 });
      expect(t.userCourse().sync).toMatchObject({ status: IUserCourseSyncStatus.SYNC, dailyUse: [] });
      expect(t.userCourse().sync.pendingSave).toBeUndefined();
    },
  );

  it('stores the flag when the reply asks for a load, and sends nothing more', async () => {
    const t = testApp({ state: loadedUserCourse });
    const guest = JSON.parse((await platforms.secure.getItem('user'))!) as { id: number };
    // The flag comes back in the reply to the next save, so the first step still succeeds and the
    // second is the one held back.
    server.setForceGetProgress(guest.id, buildMetaCourse.id, t.userCourse().id, true);
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    await step(t);
    expect(t.userCourse()).toMatchObject({
      forceGetProgress: true,
      sync: { status: IUserCourseSyncStatus.SYNC },
    });

    t.store.dispatch(userCourseActions.setMarksExercise([mark(2)]));
    await step(t);
    expect(saves()).toHaveLength(1);
  });
});

describe('a sync step around other events', () => {
  it('keeps the changes when the login record cannot be read, and never fails', async () => {
    const t = testApp({ state: loadedUserCourse });
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    // Sending needs the login record, so the failed read stops the save before any request goes
    // out; the step must put the status back and keep the error to itself.
    platforms.secure.failOn({ op: 'getItem', key: 'user', times: 1 });
    await step(t);
    expect(saves()).toEqual([]);
    expect(t.userCourse().sync).toMatchObject({
      status: IUserCourseSyncStatus.NO_SYNC,
      deltaMarksExercise: [mark(1)],
    });
  });

  it('leaves a course made current during the save as it was', async () => {
    const t = testApp({ state: loadedUserCourse });
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    server.faults.add('/progress-save', { kind: 'delay', ms: 60 }, { times: 1 });
    const running = t.run(syncProgress).toPromise();
    await waitUntil(() => saves().length === 1);
    // A course switch while the reply is outstanding: `progressSaveTaken` sees another id than the
    // one the save was sent for and returns, so mark 7 stays to be sent and the reply's version is
    // not stored here.
    t.store.dispatch(userCourseActions.reset());
    t.store.dispatch(userCourseActions.set({ id: ICourseId.ENGLISH, forceGetProgress: false }));
    t.store.dispatch(userCourseActions.setMarksExercise([mark(7)]));
    await running;
    expect(t.userCourse()).toMatchObject({ id: ICourseId.ENGLISH, version: 1, forceGetProgress: false });
    expect(t.userCourse().sync.deltaMarksExercise).toEqual([mark(7)]);
  });
});

describe('a save the server does not acknowledge', () => {
  let reply: unknown;
  // The reply is built by a function, so it takes the value `reply` has when the request is
  // answered; each case sets it before its step.
  sharedScriptedServer(() => ({ json: reply }), { freshPlatforms: false });

  // These replies are all valid JSON, yet none is an acknowledgement: that takes a numeric version
  // and no error. In the last row the error outweighs the version 4 beside it.
  it.each([
    ['an empty object', {}],
    ['a text version', { version: '3' }],
    ['a list', [1]],
    ['a truthy error beside a version', { error: 1, version: 4 }],
  ])('counts %s as a failure and keeps the changes', async (_, answer) => {
    reply = answer;
    const t = testApp({ state: loadedUserCourse });
    t.store.dispatch(userCourseActions.setMarksExercise([mark(1)]));
    await step(t);
    expect(t.userCourse().sync).toMatchObject({
      status: IUserCourseSyncStatus.NO_SYNC,
      deltaMarksExercise: [mark(1)],
    });
    expect(t.userCourse().version).toBe(1);
    expect(platforms.crash.messages()).toContain('Progress save refused');
  });
});

describe('steps that send nothing', () => {
  // Each row gives one reason to stop: the flag in the first, the status in the other two, where
  // the flag is off.
  it.each([
    ['the server copy must be loaded first', { forceGetProgress: true }, IUserCourseSyncStatus.NO_SYNC],
    ['nothing is pending', { forceGetProgress: false }, IUserCourseSyncStatus.SYNC],
    ['a save is already running', { forceGetProgress: false }, IUserCourseSyncStatus.SYNCING],
  ])('end at once when %s: no usage merged, the active time kept', async (_, fields, status) => {
    const t = testApp({
      state: (s) => {
        const loaded = loadedUserCourse(s);
        return {
          ...loaded,
          userCourse: { ...loaded.userCourse, ...fields, sync: { ...loaded.userCourse.sync, status } },
        };
      },
    });
    // Building a usage entry would reset the counter, so finding 42 or more afterwards shows that
    // the step stopped before that.
    t.store.services.activeTime.time = 42;
    await step(t);
    expect(saves()).toEqual([]);
    expect(t.types()).toEqual([]);
    expect(t.store.services.activeTime.time).toBeGreaterThanOrEqual(42);
  });
});
