/*
 * Runs the mark and review savers against a test app for course 14 and checks the three places a
 * result reaches: the progress slice, the stored copy and the queued delta in userCourse.sync. The
 * slice and the copy hold merged lists, while the delta holds the change records as passed, apart
 * from skipped ones. Several tests also check the order of the dispatched actions, because the
 * merge comes before the usage log and the log before the queueing.
 */
import { describe, expect, it } from 'vitest';
import { IVocabularyExerciseType } from '../config';
import { userCourseActions } from '../store';
import { saveMarkDialogs, saveMarkExercises, saveMarkReadings } from './markSavers';
import { saveReviewSegments, saveReviewVocabulary } from './reviewSavers';
import * as actions from '../store/slices/studyCycleActions';
import { testApp } from '../testing/testApp';
import { bindTestPlatforms } from '../testing/platforms';

/**
 * Written out rather than built with the key functions, so a changed key format, which would
 * orphan copies already stored, makes these tests fail.
 */
const MARKS_KEY = 'progress_marks_14';
const REVIEWS_KEY = 'progress_reviews_14';
const mark = (id: number, s: number, version = 1) => ({ id, s, version });

/**
 * With storedCopy false the slices are still filled but nothing is stored, which separates what a
 * saver takes from the copy from what the slice already holds.
 */
function courseWithMarks(storedCopy: boolean) {
  const t = testApp({ course: 14, platforms: bindTestPlatforms() });
  const marks = { readings: [mark(20, 70)], exercises: [mark(1, 50), mark(2, 90)], dialogs: [mark(40, 100)] };
  if (storedCopy) t.keyValue.data.set(MARKS_KEY, JSON.stringify(marks));
  t.given(
    userCourseActions.setId(14),
    actions.progressMarksExercisesPopulate(marks.exercises),
    actions.progressMarksReadingsPopulate(marks.readings),
    actions.progressMarksDialogsPopulate(marks.dialogs),
  );
  return t;
}

describe('mark savers', () => {
  it.each([
    [saveMarkExercises, 'exercises', 'deltaMarksExercise', mark(2, 90)],
    [saveMarkReadings, 'readings', 'deltaMarksReading', mark(20, 70)],
    [saveMarkDialogs, 'dialogs', 'deltaMarksDialog', mark(40, 100)],
  ] as const)(
    '%o merges into %s, rewrites that list of the stored copy, logs and queues',
    async (saver, list, delta, old) => {
      const t = courseWithMarks(true);
      const before = t.keyValue.data.get(MARKS_KEY) as string;
      // One record hits an existing id and one is new: for readings, id 20 goes from 70 to 30 in
      // its place and id 77 is appended.
      await t.complete(saver, [mark(old.id, 30, 2), mark(77, 60)]);
      const merged =
        list === 'exercises'
          ? [mark(1, 50), mark(2, 30, 2), mark(77, 60)]
          : [mark(old.id, 30, 2), mark(77, 60)];
      expect(t.store.getState().progressMarks[list]).toEqual(merged);
      const stored = t.stored(MARKS_KEY) as Record<string, unknown>;
      // toEqual ignores key order, so the order of the lists in the stored text is checked
      // separately.
      expect(Object.keys(stored)).toEqual(['readings', 'exercises', 'dialogs']);
      expect(stored).toEqual({ ...(JSON.parse(before) as object), [list]: merged });
      expect(t.types()).toEqual([
        expect.stringMatching(/^POPULATE_PROGRESS_MARKS_/),
        'userCourse/logActivity',
        expect.stringMatching(/^userCourse\/setMarks/),
      ]);
      expect(t.store.getState().userCourse.sync).toMatchObject({
        status: 'NO_SYNC',
        [delta]: [mark(old.id, 30, 2), mark(77, 60)],
      });
    },
  );

  it.each([
    ['only skipped records', [mark(1, -2), mark(2, -2)]],
    ['an empty list', []],
  ])('with %s stores, logs and queues nothing', async (_, records) => {
    const t = courseWithMarks(true);
    const before = t.keyValue.data.get(MARKS_KEY);
    await t.complete(saveMarkExercises, records);
    // An empty list of actions also rules out a usage entry: a call with nothing to record must
    // not count as activity.
    expect(t.seen).toEqual([]);
    expect(t.keyValue.data.get(MARKS_KEY)).toBe(before);
  });

  it('drops a skip record but keeps the rest of the call', async () => {
    const t = courseWithMarks(true);
    await t.complete(saveMarkExercises, [mark(1, -2), mark(5, 10)]);
    expect(t.store.getState().userCourse.sync.deltaMarksExercise).toEqual([mark(5, 10)]);
    // Id 1 stays because -2 records nothing; unlike -1, it does not remove the earlier mark.
    expect(t.store.getState().progressMarks.exercises.map((m) => m.id)).toEqual([1, 2, 5]);
  });

  it('a removal record takes the mark out of slice and copy and is still sent', async () => {
    const t = courseWithMarks(true);
    await t.complete(saveMarkExercises, [mark(1, -1, 0)]);
    expect(t.store.getState().progressMarks.exercises).toEqual([mark(2, 90)]);
    expect((t.stored(MARKS_KEY) as { exercises: unknown }).exercises).toEqual([mark(2, 90)]);
    // The merged list can no longer show that mark 1 was removed, so the delta has to carry the -1
    // record itself.
    expect(t.store.getState().userCourse.sync.deltaMarksExercise).toEqual([mark(1, -1, 0)]);
  });

  it('keeps the later of two records of one id, while the delta carries both in order', async () => {
    const t = courseWithMarks(true);
    await t.complete(saveMarkExercises, [mark(9, 10), mark(9, 20)]);
    expect(t.store.getState().progressMarks.exercises.filter((m) => m.id === 9)).toEqual([mark(9, 20)]);
    expect(t.store.getState().userCourse.sync.deltaMarksExercise).toEqual([mark(9, 10), mark(9, 20)]);
  });

  it.each([
    ['before the course has a stored copy', undefined],
    ['with a stored copy that is not JSON', '{"readings":['],
  ])(
    '%s: the slice keeps its marks, no copy is left stored, the result is still logged and queued',
    async (_, text) => {
      const t = courseWithMarks(false);
      if (text) t.keyValue.data.set(MARKS_KEY, text);
      await t.complete(saveMarkExercises, [mark(5, 60)]);
      // Id 5 is missing here: without a readable copy there is no merge, and the new mark is kept
      // in the queued delta instead.
      expect(t.store.getState().progressMarks.exercises.map((m) => m.id)).toEqual([1, 2]);
      // A damaged copy is dropped: the next server load stores a sound one.
      expect(t.keyValue.data.has(MARKS_KEY)).toBe(false);
      expect(t.types()).toEqual(['userCourse/logActivity', 'userCourse/setMarksExercise']);
    },
  );

  it('logs the usage of the day with the course totals after the merge', async () => {
    const t = courseWithMarks(true);
    await t.complete(saveMarkExercises, [mark(5, 60)]);
    const [entry] = t.store.getState().userCourse.dailyUse;
    // The totals count marks, not this call's records: exercises 1 and 2 plus the new 5 give 3.
    expect(entry).toMatchObject({
      courseId: 14,
      exercises: 3,
      readings: 1,
      dialogs: 1,
      lessons: 0,
      reviews: 0,
    });
  });
});

describe('review savers', () => {
  // The level comes before the due cycle in the arguments: voc(2, 4, 30) is word 2 at level 4, due
  // at cycle 30.
  const voc = (id: number, d: number, c: number, ok = 1) => ({
    id,
    c,
    d,
    ok,
    type: IVocabularyExerciseType.AUDIO,
    version: 2,
  });

  function courseWithReviews() {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    // The entries start with ok and version, so the test can tell a reduced list from one left as
    // it was.
    const stored = {
      vocabulary: [voc(1, 2, 9), voc(2, 3, 12)],
      exercises: [{ id: 500, c: 3, d: 1, ok: 1, version: 4 }],
    };
    t.keyValue.data.set(REVIEWS_KEY, JSON.stringify(stored));
    t.given(userCourseActions.setId(14), actions.progressReviewsPopulate(stored));
    return t;
  }

  it('rewrites one list with entries of id, level and due cycle only, and populates both lists from the copy', async () => {
    const t = courseWithReviews();
    await t.complete(saveReviewVocabulary, [voc(2, 4, 30), voc(3, 1, 20, -3)]);
    // Word 1 is not in the call but loses its extra fields too, since the whole list is rewritten;
    // word 2 moves from level 3 to 4.
    const reduced = [
      { id: 1, d: 2, c: 9 },
      { id: 2, d: 4, c: 30 },
      { id: 3, d: 1, c: 20 },
    ];
    // The segment list keeps its full entries: a vocabulary save reduces its own list and carries
    // the other over.
    expect(t.stored(REVIEWS_KEY)).toEqual({
      vocabulary: reduced,
      exercises: [{ id: 500, c: 3, d: 1, ok: 1, version: 4 }],
    });
    expect(Object.keys((t.stored(REVIEWS_KEY) as { vocabulary: object[] }).vocabulary[0] as object)).toEqual([
      'id',
      'd',
      'c',
    ]);
    expect(t.store.getState().progressReviews.vocabulary).toEqual(reduced);
    // Unlike the copy, the delta keeps ok, type and version, so the -3 of word 3 is still there to
    // be sent.
    expect(t.store.getState().userCourse.sync.deltaReviewsVoc).toEqual([voc(2, 4, 30), voc(3, 1, 20, -3)]);
  });

  it('a removal takes the segment out and is sent with all its fields', async () => {
    const t = courseWithReviews();
    // The -1 in ok marks the removal; level and due cycle are 0 because no review state remains.
    const removal = { id: 500, c: 0, d: 0, ok: -1, version: 0 };
    await t.complete(saveReviewSegments, [removal]);
    expect(t.store.getState().progressReviews.exercises).toEqual([]);
    expect(t.store.getState().userCourse.sync.deltaReviewsSegment).toEqual([removal]);
    expect(t.types()).toEqual([
      'POPULATE_PROGRESS_REVIEWS',
      'userCourse/logActivity',
      'userCourse/setReviewsSegment',
    ]);
  });

  it('without a stored copy only logs and queues', async () => {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    t.given(userCourseActions.setId(14));
    await t.complete(saveReviewVocabulary, [voc(1, 1, 2)]);
    // No populate action appears, and the saver does not start a copy from this one record, which
    // would pass for the course's whole review state at the next load.
    expect(t.types()).toEqual(['userCourse/logActivity', 'userCourse/setReviewsVoc']);
    expect(t.keyValue.data.has(REVIEWS_KEY)).toBe(false);
  });
});
