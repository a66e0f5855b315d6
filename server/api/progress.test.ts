/*
 * Drives progress-save and progress-load over a test server and checks what comes back, from the
 * empty record to merges, stale devices and refused bodies. The cases on the shared learner build
 * on each other in file order: the second one leaves lesson 1 studied at version 3, and later ones
 * count on that. Cases about the load flag and about two devices take a fresh guest, so that their
 * version numbers start at 1 again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { saveBody, usage } from '../testing/progressBodies';
import { sharedTestServer, type Session } from '../testing/testServer';

const server = sharedTestServer();

/**
 * Compared as a sorted list of keys, so a field added to the load reply fails the first case just
 * as a missing one does.
 */
const LOAD_FIELDS = [
  'studiedLessons',
  'currentLesson',
  'studyCycle',
  'cycle',
  'diplomas',
  'reviewsVoc',
  'reviewsSegment',
  'marksReading',
  'marksExercise',
  'marksDialog',
  'studiedLessonCycles',
  'dailyUse',
  'version',
];

describe('progress', () => {
  let learner: Session;
  beforeAll(async () => {
    learner = await server.guest();
    await server.enrol(learner);
  });

  it('loads an empty record at version 1 before any save', async () => {
    const fresh = await server.guest();
    const { json } = await fresh.course('/progress-load', {});
    expect(Object.keys(json).sort()).toEqual([...LOAD_FIELDS].sort());
    expect(json).toMatchObject({
      studiedLessons: [],
      currentLesson: null,
      studyCycle: null,
      cycle: 0,
      version: 1,
      dailyUse: [],
    });
  });

  it('merges saves and loads the merged record, the version growing by one per save', async () => {
    const cycle = { activities: [{ activity: 'PANEL', id: 152 }], lessonId: 2, isLesson: true };
    const first = await learner.course(
      '/progress-save',
      saveBody(1, {
        cycle: 3,
        deltaStudiedLessons: [1],
        deltaMarksExercise: [{ id: 301, s: 60, version: 1 }],
        deltaReviewsVoc: [{ id: 101, c: 5, d: 1, ok: -3, type: 'NONE', version: 2 }],
        deltaDailyUse: [usage(20000, { time: 120, voc: 1 })],
      }),
    );
    // With nothing stored the server counts as version 1, so a save sent at 1 is not stale and the
    // reply is 1 + 1 = 2.
    expect(first.json).toEqual({ version: 2, forceGetProgress: false });
    const second = await learner.course(
      '/progress-save',
      saveBody(2, {
        cycle: 4,
        currentLesson: 2,
        studiedLessonCycles: [21],
        deltaMarksExercise: [{ id: 301, s: 100, version: 1 }],
        deltaReviewsVoc: [{ id: 101, c: 0, d: 0, ok: -1, version: 2 }],
        deltaReviewsSegment: [{ id: 7001, c: 9, d: 2, ok: 1, version: 1 }],
        deltaDailyUse: [usage(20000, { time: 30, lessons: 1, voc: 0 }), usage(20001, { time: 5 })],
        studyCycle: cycle,
      }),
    );
    expect(second.json.version).toBe(3);
    const { json } = await learner.course('/progress-load', {});
    // A later mark replaces the earlier one of the same id, 60 becoming 100. The review of 101,
    // sent again with c and d at 0, is expected to be gone from the list.
    expect(json).toMatchObject({
      studiedLessons: [1],
      currentLesson: 2,
      cycle: 4,
      studiedLessonCycles: [21],
      studyCycle: cycle,
      marksExercise: [{ id: 301, s: 100, version: 1 }],
      reviewsVoc: [],
      reviewsSegment: [{ id: 7001, c: 9, d: 2, ok: 1, version: 1 }],
      version: 3,
    });
    // Two rules of the day merge show here: time adds up, 120 + 30 = 150, while voc takes the
    // newer figure, so 1 becomes 0 and is not summed.
    expect(json.dailyUse).toEqual([
      usage(20000, { time: 150, lessons: 1, voc: 0 }),
      usage(20001, { time: 5 }),
    ]);
  });

  it('counts studied lessons in the enrolled course of the meta-course record', async () => {
    // The courses listed come from the enrolments, so this needs the enrolment made in beforeAll
    // as well as the lesson saved in the case above.
    const { json } = await learner.meta('/get', { courses: [14], platform: 'web', version: '5.3.4' });
    expect(json.courses[0].nLessonsStudied).toBe(1);
  });

  it('keeps each course apart, while the days of use of all courses come back together', async () => {
    await server.enrol(learner, 16);
    // Version 1 is right although course 14 already stands at 3: versions are counted per course,
    // and nothing is stored for 16 yet.
    await learner.course(
      '/progress-save',
      saveBody(1, { deltaStudiedLessons: [900], deltaDailyUse: [usage(20000, { courseId: 16, time: 7 })] }),
      16,
    );
    const other = (await learner.course('/progress-load', {}, 16)).json;
    expect(other.studiedLessons).toEqual([900]);
    expect((await learner.course('/progress-load', {})).json.studiedLessons).toEqual([1]);
    // Rows are ordered by day and then by course, which puts course 16 between the two days of
    // course 14.
    expect(other.dailyUse.map((e: { courseId: number; day: number }) => [e.courseId, e.day])).toEqual([
      [14, 20000],
      [16, 20000],
      [14, 20001],
    ]);
  });

  it('asks the device to load after the flag is set, and a load clears it', async () => {
    const fresh = await server.guest();
    server.handle.setForceGetProgress(fresh.id, 14, 14, true);
    // Each save here carries the version the server holds, so none is stale and a true can only
    // come from the flag. The second true shows that a save passes the flag on unchanged; only the
    // load in between brings it to false.
    expect((await fresh.course('/progress-save', saveBody(1, {}))).json.forceGetProgress).toBe(true);
    expect((await fresh.course('/progress-save', saveBody(2, {}))).json.forceGetProgress).toBe(true);
    await fresh.course('/progress-load', {});
    expect((await fresh.course('/progress-save', saveBody(3, {}))).json.forceGetProgress).toBe(false);
  });

  it('merges a save of an older version, answers it with its own version and asks for a load', async () => {
    const fresh = await server.guest();
    await server.enrol(fresh);
    const cycle = { lessonId: 40, lessonCycleId: 402, activities: [{ id: 1 }] };
    // Device A, current: finishes cycle 401 and runs 402.
    const a = await fresh.course(
      '/progress-save',
      saveBody(1, {
        currentLesson: 40,
        studiedLessonCycles: [401],
        studyCycle: cycle,
        deltaDailyUse: [usage(20000, { time: 100, voc: 5 })],
      }),
    );
    expect(a.json).toEqual({ version: 2, forceGetProgress: false });
    // Device B, still at version 1: studied on its own and sends its whole list of cycles, empty.
    const b = await fresh.course(
      '/progress-save',
      saveBody(1, {
        currentLesson: 40,
        deltaMarksExercise: [{ id: 301, s: 70, version: 1 }],
        deltaDailyUse: [usage(20000, { time: 30, voc: 2 })],
      }),
      undefined,
      { 'Idempotency-Key': 'device-b-1' },
    );
    // Sent 1 is below the stored 2, so the save is stale: the reply repeats 1, although the stored
    // version moves on to 3.
    expect(b.json).toEqual({ version: 1, forceGetProgress: true });
    // Sent again unanswered, under its key: nothing is added twice.
    await fresh.course(
      '/progress-save',
      saveBody(1, {
        currentLesson: 40,
        deltaMarksExercise: [{ id: 301, s: 70, version: 1 }],
        deltaDailyUse: [usage(20000, { time: 30, voc: 2 })],
      }),
      undefined,
      { 'Idempotency-Key': 'device-b-1' },
    );
    const { json } = await fresh.course('/progress-load', {});
    // The empty cycle list and missing running cycle of device B must not wipe those of device A,
    // while B's new mark is still taken in. Version 3 also shows that the resend was not applied,
    // or it would be 4.
    expect(json).toMatchObject({
      currentLesson: 40,
      studiedLessonCycles: [401],
      studyCycle: cycle,
      marksExercise: [{ id: 301, s: 70, version: 1 }],
      version: 3,
    });
    // Time is summed even for a stale save, 100 + 30 = 130, but voc stays at the 5 of the current
    // device. A resend applied twice would have given 160.
    expect(json.dailyUse).toEqual([usage(20000, { time: 130, voc: 5 })]);
    // Loaded: the device is current again and its saves are taken as they are.
    const current = await fresh.course('/progress-save', saveBody(3, { currentLesson: 40 }));
    expect(current.json).toEqual({ version: 4, forceGetProgress: false });
    // A save at the current version replaces the cycle list and the running cycle outright, so
    // leaving them empty clears what the stale save had to preserve.
    expect((await fresh.course('/progress-load', {})).json).toMatchObject({
      studiedLessonCycles: [],
      studyCycle: null,
    });
  });

  // Except in the first row, whose own list overrides it, each bad field travels with a valid
  // studied lesson 77. If part of a save were stored before the bad field was noticed, 77 would
  // show up in the load that follows.
  it.each([
    ['a lesson id that is no number', { deltaStudiedLessons: ['1'] }],
    ['a mark without an id', { deltaMarksExercise: [{ s: 10 }] }],
    ['a delta list that is no list', { deltaReviewsVoc: { id: 1 } }],
    ['a daily-use entry without its day', { deltaDailyUse: [{ courseId: 14, time: 5 }] }],
    ['a running cycle that is a list', { studyCycle: [] }],
  ])('refuses %s and keeps the stored progress as it was', async (_label, fields) => {
    const before = (await learner.course('/progress-load', {})).json;
    // Sending the version just loaded keeps staleness out of the picture, so the error comes from
    // the bad field.
    const reply = await learner.course(
      '/progress-save',
      saveBody(before.version, { deltaStudiedLessons: [77], ...fields }),
    );
    expect(reply.json.error).toBeTruthy();
    expect((await learner.course('/progress-load', {})).json).toEqual(before);
  });
});
