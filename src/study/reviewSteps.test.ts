/*
 * Checks how the activities of a study cycle turn into review records and how those records are
 * saved. The first two groups call the record builders directly with hand-made activities. The
 * last group runs the steps in a test app and then reads the review lists, the records queued for
 * the server and the actions seen. The cycle is fixed and the random spread is 0, so each due
 * cycle follows from the level alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IVocabularyExerciseType as V } from '../config';
import { userCourseActions, type ReviewRecord, studyCycleInitialState, type ActivityRecord } from '../store';
import {
  reviewSegmentsDone,
  reviewVocabularyDone,
  segmentRemoveFromReview,
  segmentReviewRecords,
  vocabularyAddToReview,
  vocabularyRemoveFromReview,
  vocabularyReviewRecords,
} from './reviewSteps';
import * as actions from '../store/slices/studyCycleActions';
import { setStudyRandomSource } from './studyRandom';
import { A, S, rec, segment, word } from '../testing/activityRecords';
import { testApp } from '../testing/testApp';
import { bindTestPlatforms } from '../testing/platforms';

// The smallest spread of every due cycle, so that each case names one cycle.
beforeEach(() => setStudyRandomSource(() => 0));
afterEach(() => setStudyRandomSource());

/**
 * With no spread a record is due at 20 + 2^level: 22, 24, 28, 36 and 52 for levels 1 to 5.
 */
const CYCLE = 20;
/**
 * Fields are spread last, so a case can override anything, isDone included.
 */
const done = (r: ActivityRecord, fields: Partial<ActivityRecord>) => ({ ...r, isDone: true, ...fields });
const newWord = (id: number, fields: Partial<ActivityRecord> = {}) =>
  rec(A.NEW_VOCABULARY, id, S.NO_ACTIVITY, fields);

describe('vocabulary review records', () => {
  // In the expected records ok is 1 for an answer right at the first try, 0 for anything less and
  // -1 for a removal. A second try costs a level even with full marks: 3 drops to 2, due at 20 + 4
  // = 24. A failed speech drill is the exception and stays at 3, due at 28. A missing level counts
  // as 0, so a right answer gives 1.
  it.each<[string, ActivityRecord, Partial<ReviewRecord>]>([
    [
      'level 5 right stays 5, due 32 later',
      done(word(1, { delta: 5, type: V.AUDIO }), { mark: 100, nTries: 1 }),
      { d: 5, c: 52, ok: 1 },
    ],
    [
      'level 1 wrong stays 1, due 2 later',
      done(word(1, { delta: 1 }), { mark: 0, nTries: 3 }),
      { d: 1, c: 22, ok: 0 },
    ],
    [
      'right only at the second try goes down',
      done(word(1, { delta: 3 }), { mark: 100, nTries: 2 }),
      { d: 2, c: 24, ok: 0 },
    ],
    [
      'a failed speech drill keeps its level',
      done(word(1, { delta: 3, type: V.STT }), { mark: null, nTries: 1 }),
      { d: 3, c: 28, ok: 0 },
    ],
    [
      'a right speech drill goes up',
      done(word(1, { delta: 3, type: V.STT_NO_TARGET }), { mark: 100, nTries: 1 }),
      { d: 4, c: 36, ok: 1 },
    ],
    [
      'a removed word at its first try leaves review',
      done(word(1, { delta: 2 }), { mark: -1, nTries: 1 }),
      { ok: -1 },
    ],
    [
      'a drill whose level is missing starts from none',
      done(word(1, { delta: undefined }), { mark: 100, nTries: 1 }),
      { d: 1, c: 22 },
    ],
  ])('%s', (_, drill, expected) => {
    const [record] = vocabularyReviewRecords([drill], CYCLE);
    expect(record).toMatchObject({ id: 1, version: 2, type: drill.type, ...expected });
  });

  // The new-word record and the drill share id 7 but must give one record, with the drill deciding
  // its level and type.
  it('a new word right at its first drill gets one record from the drill: level 2, due 4 later', () => {
    const cycle = [newWord(7, { isDone: true }), done(word(7), { mark: 100, nTries: 1 })];
    expect(vocabularyReviewRecords(cycle, CYCLE)).toEqual([
      { id: 7, c: 24, d: 2, ok: 1, type: V.LETTER_VOWELS, version: 2 },
    ]);
  });

  // The word was met but never drilled, so it enters at level 1 with ok -3 and type NONE. It is
  // due in the current cycle itself, with no interval added.
  it.each([
    ['switched off by a setting', { noAvailable: true }],
    ['hidden', { hide: true }],
  ])('a new word whose drill was %s is taken into review, due now', (_, flags) => {
    const cycle = [newWord(7, { isDone: true }), word(7, flags)];
    expect(vocabularyReviewRecords(cycle, CYCLE)).toEqual([
      { id: 7, c: CYCLE, d: 1, ok: -3, type: V.NONE, version: 2 },
    ]);
  });

  // The panel has the same id as word 8 but is not a vocabulary activity, so the shared number
  // must not bring it into the word records.
  it('gives nothing for a word left out of the lesson, or whose records are all saved', () => {
    const cycle = [
      newWord(7, { deleted: true }),
      word(7, { deleted: true, mark: -1 }),
      done(word(8), { mark: 100, nTries: 1, saved: true }),
      rec(A.PANEL, 8, S.NO_ACTIVITY, { isDone: true }),
    ];
    expect(vocabularyReviewRecords(cycle, CYCLE)).toEqual([]);
  });

  // The saved mark on the drill counts for the whole word. If the drill were merely skipped, the
  // new-word record would be left alone and the word would be written a second time as undrilled.
  it('gives nothing for a word whose drill result is written, though its new-word record is not marked', () => {
    const cycle = [newWord(7, { isDone: true }), done(word(7), { mark: 100, nTries: 1, saved: true })];
    expect(vocabularyReviewRecords(cycle, CYCLE)).toEqual([]);
  });

  // Word 1 was wrong in the older drill and right in the newer one. Only the newer counts, so
  // level 2 becomes 3, and word 1 precedes word 2 because its last activity is later.
  it('takes each word once, from its newest activity, newest first', () => {
    const cycle = [
      done(word(1, { delta: 2, type: V.AUDIO }), { mark: 0, nTries: 1 }),
      done(word(2), { mark: 100, nTries: 1 }),
      done(word(1, { delta: 2, type: V.CHOOSE_4_OPTIONS }), { mark: 100, nTries: 1 }),
    ];
    expect(vocabularyReviewRecords(cycle, CYCLE).map((r) => [r.id, r.type, r.d])).toEqual([
      [1, V.CHOOSE_4_OPTIONS, 3],
      [2, V.LETTER_VOWELS, 2],
    ]);
  });
});

describe('segment review records', () => {
  // A segment's level is looked up in this list by id. Segment 50 is at level 4, and 60 is not
  // listed, so it starts from 0.
  const list = [{ id: 50, c: 3, d: 4 }];
  // From 0 both answers end at level 1, since 0 - 1 is clamped up. From 4 a right answer gives 5,
  // due at 52, and a wrong one gives 3, due at 28. Being switched off costs a level, while a
  // skipped or hidden segment writes nothing, which null stands for here.
  it.each<[string, ActivityRecord, Partial<ReviewRecord> | null]>([
    [
      'a segment met for the first time, right, ends at level 1',
      done(segment(60), { mark: 100, nTries: 1 }),
      { d: 1, c: 22, ok: 1 },
    ],
    [
      'a segment met for the first time, wrong, ends at level 1',
      done(segment(60), { mark: 0, nTries: 2 }),
      { d: 1, c: 22, ok: 0 },
    ],
    [
      'a segment in review answered right goes up',
      done(segment(50), { mark: 100, nTries: 1 }),
      { d: 5, c: 52, ok: 1 },
    ],
    [
      'right at the second try goes down',
      done(segment(50), { mark: 100, nTries: 2 }),
      { d: 3, c: 28, ok: 0 },
    ],
    [
      'deleted from the route, it leaves review',
      segment(50, { deleted: true, mark: -1, nTries: 1 }),
      { ok: -1 },
    ],
    ['switched off, it counts as not right', segment(50, { noAvailable: true }), { d: 3, ok: 0 }],
    ['skipped, it writes nothing', done(segment(50), { mark: -2, nTries: 1 }), null],
    ['hidden, it writes nothing', segment(50, { hide: true, mark: 100 }), null],
  ])('%s', (_, activity, expected) => {
    const records = segmentReviewRecords([activity], CYCLE, list);
    if (expected === null) expect(records).toEqual([]);
    else expect(records).toEqual([expect.objectContaining({ id: activity.id, version: 1, ...expected })]);
  });

  // Level 40 becomes 5 and a right answer keeps it there, so the segment is due at 20 + 32 = 52.
  it('a level out of range in the stored list is clamped before it moves', () => {
    const records = segmentReviewRecords([done(segment(50), { mark: 100, nTries: 1 })], CYCLE, [
      { id: 50, c: 1, d: 40 },
    ]);
    expect(records[0]).toMatchObject({ d: 5, c: 52 });
  });
});

describe('review steps over the Store', () => {
  // Must equal the key that the saver derives from course id 14, or the saver would not find the
  // stored copy.
  const REVIEWS_KEY = 'progress_reviews_14';

  // Puts the same lists in storage and in the slice. The saver merges into the slice's list but
  // refreshes the slice only through the stored copy, so without the storage entry the lists in
  // the store would not change.
  function course(activities: ActivityRecord[]) {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    t.keyValue.data.set(
      REVIEWS_KEY,
      JSON.stringify({ vocabulary: [{ id: 1, d: 2, c: 5 }], exercises: [{ id: 50, d: 4, c: 3 }] }),
    );
    t.given(
      userCourseActions.setId(14),
      userCourseActions.setCycle(CYCLE),
      actions.progressReviewsPopulate({
        vocabulary: [{ id: 1, d: 2, c: 5 }],
        exercises: [{ id: 50, d: 4, c: 3 }],
      }),
      actions.studyCycleLaunch({ ...studyCycleInitialState, activities }),
    );
    return t;
  }

  // The new-word record and the drill lead to a single queued change. The saved entry keeps only
  // id, level and due cycle, and word 1 stays as it was.
  it('writes the words of the running cycle in one save', async () => {
    const t = course([newWord(3, { isDone: true }), done(word(3), { mark: 100, nTries: 1 })]);
    await t.complete(reviewVocabularyDone);
    expect(t.store.getState().progressReviews.vocabulary).toEqual([
      { id: 1, d: 2, c: 5 },
      { id: 3, d: 2, c: 24 },
    ]);
    expect(t.types().filter((type) => type === 'userCourse/setReviewsVoc')).toHaveLength(1);
  });

  // The level comes from the review list: 4 drops to 3, due at 20 + 8 = 28.
  it('writes the segments of the running cycle from their stored levels', async () => {
    const t = course([done(segment(50), { mark: 0, nTries: 2 })]);
    await t.complete(reviewSegmentsDone);
    expect(t.store.getState().progressReviews.exercises).toEqual([{ id: 50, d: 3, c: 28 }]);
  });

  // A save with records also logs the day's usage, so an empty list of seen actions shows that
  // neither step wrote anything.
  it('calls no saver when every word of the cycle is passed over', async () => {
    const t = course([word(3, { hide: true }), newWord(3, { deleted: true })]);
    await t.complete(reviewVocabularyDone);
    await t.complete(reviewSegmentsDone);
    expect(t.seen).toEqual([]);
  });

  // Word 1 is already in review and the second 4 is a repeat, so only 4 and 5 are queued, at level
  // 1 and due in the current cycle.
  it('adds only the words not yet in review, each once', async () => {
    const t = course([]);
    const list = t.store.getState().progressReviews.vocabulary;
    await t.complete(vocabularyAddToReview, [1, 4, 5, 4], list, CYCLE);
    expect(t.store.getState().userCourse.sync.deltaReviewsVoc).toEqual([
      { id: 4, c: CYCLE, d: 1, ok: -3, version: 2 },
      { id: 5, c: CYCLE, d: 1, ok: -3, version: 2 },
    ]);
  });

  // Id 9 is in neither list, so both calls must leave no trace before the real removals follow.
  it('removes a word or a segment only when it is in review', async () => {
    const t = course([]);
    const { vocabulary, exercises } = t.store.getState().progressReviews;
    await t.complete(vocabularyRemoveFromReview, 9, vocabulary);
    await t.complete(segmentRemoveFromReview, 9, exercises);
    expect(t.seen).toEqual([]);
    await t.complete(vocabularyRemoveFromReview, 1, vocabulary);
    await t.complete(segmentRemoveFromReview, 50, exercises);
    expect(t.store.getState().progressReviews).toEqual({ vocabulary: [], exercises: [] });
    const { sync } = t.store.getState().userCourse;
    // The entry disappears from the review list, but the removal record itself is still queued
    // whole so that the server learns of it. Its cycle and level are 0 because a removal has no
    // next due date.
    expect(sync.deltaReviewsVoc).toEqual([{ id: 1, c: 0, d: 0, ok: -1, version: 2 }]);
    expect(sync.deltaReviewsSegment).toEqual([{ id: 50, c: 0, d: 0, ok: -1, version: 0 }]);
  });
});
