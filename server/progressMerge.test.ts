/*
 * Pins down how the progress a device sends is merged into what the server holds. A current save
 * is taken at its word for the lesson, its cycles and the running cycle, while studied lessons,
 * marks and reviews are merged into the stored lists. A stale save, built on an older version,
 * must not undo what another device has done since, so there the stored state often wins. The
 * table of stale cases sends each save through both merges to show the difference. Daily use comes
 * last, with sums for some fields and replaced or raised counts for the others.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyProgress,
  mergeDailyUse,
  mergeProgressSave,
  mergeStaleSave,
  type ProgressSave,
  type StoredProgress,
} from './progressMerge';

/**
 * A save with empty defaults, in which a test sets just the fields it is about. The defaults are
 * not without effect: in a current save the null lesson, the null running cycle and the empty list
 * of cycles replace what was stored.
 */
const save = (delta: Partial<ProgressSave>): ProgressSave => ({
  cycle: 0,
  currentLesson: null,
  deltaStudiedLessons: [],
  studiedLessonCycles: [],
  deltaMarksReading: [],
  deltaMarksDialog: [],
  deltaMarksExercise: [],
  deltaReviewsVoc: [],
  deltaReviewsSegment: [],
  studyCycle: null,
  ...delta,
});

describe('mergeProgressSave', () => {
  it('adds studied lessons as a set, the newest last, and takes the whole list of cycles', () => {
    const first = mergeProgressSave(
      emptyProgress(),
      save({ deltaStudiedLessons: [1, 2], studiedLessonCycles: [11, 12] }),
    );
    const second = mergeProgressSave(first, save({ deltaStudiedLessons: [1, 3], studiedLessonCycles: [21] }));
    // Lesson 1 is sent again and moves behind 2, then 3 is added: [1, 2] with [1, 3] gives [2, 1,
    // 3].
    expect(second.studiedLessons).toEqual([2, 1, 3]);
    // The cycles are not merged: [21] takes the place of [11, 12].
    expect(second.studiedLessonCycles).toEqual([21]);
  });

  it('takes a lesson under way out of the studied lessons, as the device does', () => {
    const studied = mergeProgressSave(emptyProgress(), save({ deltaStudiedLessons: [1, 2] }));
    expect(mergeProgressSave(studied, save({ currentLesson: 1 })).studiedLessons).toEqual([2]);
  });

  // Each row names the stored list, the field of the save that feeds it, a record and its removal
  // form. A mark is removed by s -1, a review by ok -1.
  it.each([
    ['marksExercise', 'deltaMarksExercise', { id: 5, s: 80, version: 1 }, { id: 5, s: -1, version: 0 }],
    ['marksReading', 'deltaMarksReading', { id: 5, s: 80, version: 1 }, { id: 5, s: -1, version: 0 }],
    ['marksDialog', 'deltaMarksDialog', { id: 5, s: 80, version: 1 }, { id: 5, s: -1, version: 0 }],
    ['reviewsVoc', 'deltaReviewsVoc', { id: 5, c: 9, d: 2, ok: 1 }, { id: 5, c: 0, d: 0, ok: -1 }],
    ['reviewsSegment', 'deltaReviewsSegment', { id: 5, c: 9, d: 2, ok: 1 }, { id: 5, c: 0, d: 0, ok: -1 }],
  ] as const)('merges %s by id; a removal record deletes the entry', (stored, delta, record, removal) => {
    // The entry with id 6 is there to show that changes to id 5 leave its neighbours alone.
    const other = { ...record, id: 6 };
    let progress = mergeProgressSave(emptyProgress(), save({ [delta]: [record, other] }));
    // The additional field shows that the newer record is stored whole, with fields the merge does
    // not know.
    const newer = { ...record, extra: 'kept' };
    progress = mergeProgressSave(progress, save({ [delta]: [newer] }));
    // An updated record moves to the end instead of keeping its place, so the order turns from 5,
    // 6 to 6, 5.
    expect(progress[stored]).toEqual([other, newer]);
    progress = mergeProgressSave(progress, save({ [delta]: [removal] }));
    expect(progress[stored]).toEqual([other]);
  });

  it('never stores a skip mark', () => {
    const progress = mergeProgressSave(
      emptyProgress(),
      save({ deltaMarksExercise: [{ id: 1, s: -2, version: 1 }] }),
    );
    expect(progress.marksExercise).toEqual([]);
  });

  it('keeps the running cycle, the cycle count and the current lesson as last sent', () => {
    const cycle = { activities: [{ id: 1 }], lessonId: 4 };
    const progress = mergeProgressSave(
      emptyProgress(),
      save({ studyCycle: cycle, cycle: 7, currentLesson: 4 }),
    );
    expect(progress).toMatchObject({ studyCycle: cycle, cycle: 7, currentLesson: 4 });
    // This save brings no running cycle, and its null counts as the new state, so the cycle stored
    // before is gone.
    expect(mergeProgressSave(progress, save({ cycle: 8 })).studyCycle).toBeNull();
  });
});

// What another device left on the server: lesson 40 under way, its first cycle studied and its
// second running, with a mark and a review.
const running = { lessonId: 40, lessonCycleId: 402, activities: [{ id: 1 }, { id: 2 }] };
/**
 * All rows of the table below start from this one object and pass it to both merges, so neither
 * may change it in place.
 */
const stored: StoredProgress = {
  ...emptyProgress(),
  studiedLessons: [10, 20],
  currentLesson: 40,
  studiedLessonCycles: [401],
  cycle: 6,
  studyCycle: running,
  marksExercise: [{ id: 7, s: 90, version: 1 }],
  reviewsVoc: [{ id: 3, c: 9, d: 2, ok: 1 }],
};

describe('a save built on an older version than the server holds', () => {
  // A running cycle with id 401, which the stored state already lists as studied: the sending
  // device is one cycle behind.
  const ownCycle = { lessonId: 40, lessonCycleId: 401, activities: [{ id: 5 }] };
  // Each row holds a label, the fields of the save, the result as a stale save and the result as a
  // current one. In the first, lesson 30 is added to [10, 20] either way; the stale save leaves
  // lesson 40 under way and 20 studied, while the current one reopens 20 and so ends with [10,
  // 30]. Between lessons under way the later one wins: a stale save on 50 replaces the stored 40,
  // one on 10 does not.
  it.each<[string, Partial<ProgressSave>, Partial<StoredProgress>, Partial<StoredProgress>]>([
    [
      'adds its studied lessons to the stored ones, keeping a lesson it reopened',
      { deltaStudiedLessons: [30], currentLesson: 20 },
      { studiedLessons: [10, 20, 30], currentLesson: 40 },
      { studiedLessons: [10, 30], currentLesson: 20 },
    ],
    [
      'adds the studied cycles of the same lesson and keeps the running cycle when it sends none',
      { currentLesson: 40, studiedLessonCycles: [400], cycle: 4 },
      { studiedLessonCycles: [401, 400], studyCycle: running, cycle: 6 },
      { studiedLessonCycles: [400], studyCycle: null, cycle: 4 },
    ],
    [
      'keeps the running cycle over its own cycle the server has as studied',
      { currentLesson: 40, studiedLessonCycles: [], studyCycle: ownCycle },
      { studiedLessonCycles: [401], studyCycle: running },
      { studiedLessonCycles: [], studyCycle: ownCycle },
    ],
    [
      'replaces the running cycle by its own of the same lesson',
      { currentLesson: 40, studiedLessonCycles: [401], studyCycle: { ...running, activities: [] } },
      { studyCycle: { ...running, activities: [] } },
      { studyCycle: { ...running, activities: [] } },
    ],
    [
      'leaves lesson and cycles of an earlier lesson as stored',
      { currentLesson: 10, studiedLessonCycles: [101], studyCycle: { lessonId: 10, activities: [] } },
      { currentLesson: 40, studiedLessonCycles: [401], studyCycle: running },
      { currentLesson: 10, studiedLessonCycles: [101] },
    ],
    [
      'takes lesson and cycles of a save that finished the lesson under way',
      { deltaStudiedLessons: [40], currentLesson: null, studiedLessonCycles: [] },
      { studiedLessons: [10, 20, 40], currentLesson: null, studiedLessonCycles: [], studyCycle: null },
      { studiedLessons: [10, 20, 40], currentLesson: null, studiedLessonCycles: [] },
    ],
    [
      'takes lesson, cycles and running cycle of a later lesson',
      { currentLesson: 50, studiedLessonCycles: [501], studyCycle: { lessonId: 50, activities: [] } },
      { currentLesson: 50, studiedLessonCycles: [501], studyCycle: { lessonId: 50, activities: [] } },
      { currentLesson: 50, studiedLessonCycles: [501] },
    ],
    [
      'takes the later save for a mark or review of the same id, adds new ids, applies removals',
      {
        deltaMarksExercise: [
          { id: 7, s: 40, version: 1 },
          { id: 8, s: 60, version: 1 },
        ],
        deltaReviewsVoc: [{ id: 3, c: 0, d: 0, ok: -1 }],
      },
      {
        marksExercise: [
          { id: 7, s: 40, version: 1 },
          { id: 8, s: 60, version: 1 },
        ],
        reviewsVoc: [],
      },
      {},
    ],
  ])('%s (a current save instead takes its own)', (_label, fields, afterStale, afterCurrent) => {
    const sent = save(fields);
    // toMatchObject compares just the fields a row names, but a list among them must match in
    // full, so an entry too many fails.
    expect(mergeStaleSave(stored, sent)).toMatchObject(afterStale);
    expect(mergeProgressSave(stored, sent)).toMatchObject(afterCurrent);
  });

  it('keeps a stored record dated later than the one of the save, and takes one dated earlier', () => {
    const dated = { ...stored, reviewsSegment: [{ id: 4, c: 9, d: 3, ok: 1, date: 200 }] };
    const older = save({ deltaReviewsSegment: [{ id: 4, c: 5, d: 1, ok: 0, date: 100 }] });
    const newer = save({ deltaReviewsSegment: [{ id: 4, c: 5, d: 1, ok: 0, date: 300 }] });
    // The dates decide: the stored 200 stays against 100 and gives way to 300. Records without a
    // date, as in the table above, are taken from the save.
    expect(mergeStaleSave(dated, older).reviewsSegment).toEqual(dated.reviewsSegment);
    expect(mergeStaleSave(dated, newer).reviewsSegment).toEqual(newer.deltaReviewsSegment);
  });

  // Another device finished lesson 40; this one still has it under way and sends again the finish
  // of lesson 20 it had already sent (its record changed while that save was out, so it kept it).
  const finishedElsewhere: StoredProgress = {
    ...emptyProgress(),
    studiedLessons: [10, 20, 40],
    currentLesson: null,
    cycle: 7,
  };
  // What counts is whether the finished lesson is new to the stored [10, 20, 40]. Lesson 20 is
  // not, so it merely moves to the end and no lesson is reopened; 50 is, so the save's current
  // lesson 60 and its cycles are taken.
  it.each<[string, Partial<ProgressSave>, Partial<StoredProgress>]>([
    [
      'a finish the server already holds does not reopen the lesson finished meanwhile',
      { deltaStudiedLessons: [20], currentLesson: 40, studiedLessonCycles: [401], studyCycle: running },
      { studiedLessons: [10, 40, 20], currentLesson: null, studiedLessonCycles: [], studyCycle: null },
    ],
    [
      'a finish new to the server moves on to the lesson the save is on',
      { deltaStudiedLessons: [50], currentLesson: 60, studiedLessonCycles: [601] },
      { studiedLessons: [10, 20, 40, 50], currentLesson: 60, studiedLessonCycles: [601] },
    ],
  ])('with no lesson under way on the server, %s', (_label, fields, after) => {
    expect(mergeStaleSave(finishedElsewhere, save(fields))).toMatchObject(after);
  });
});

describe('mergeDailyUse', () => {
  it('adds time, lessons and reviews and replaces the six counts', () => {
    const entry = {
      courseId: 14,
      day: 100,
      time: 60,
      lessons: 1,
      reviews: 0,
      voc: 3,
      segments: 1,
      concepts: 2,
      exercises: 1,
      readings: 0,
      dialogs: 0,
    };
    const later = { ...entry, time: 30, lessons: 0, reviews: 1, voc: 5, concepts: 4 };
    // The time is 60 + 30 = 90, the lessons 1 + 0 and the reviews 0 + 1; the counts, such as voc 5
    // and concepts 4, come from the later entry.
    expect(mergeDailyUse(entry, later)).toEqual({ ...later, time: 90, lessons: 1, reviews: 1 });
    // Without a stored entry the sent one is returned as the same object, which toBe checks.
    expect(mergeDailyUse(undefined, entry)).toBe(entry);
  });
});

describe('mergeDailyUse of a stale save', () => {
  it('still adds time, lessons and reviews, but its older counts only raise the stored ones', () => {
    const entry = { courseId: 14, day: 100, time: 60, lessons: 1, reviews: 0, voc: 3, segments: 1 };
    const base = { concepts: 2, exercises: 1, readings: 0, dialogs: 0 };
    const storedEntry = { ...entry, ...base };
    // The lessons are not overridden here, so this entry also carries 1 and the sum becomes 2.
    const stale = { ...storedEntry, time: 30, reviews: 1, voc: 1, segments: 4, concepts: 0 };
    // The third argument marks the save as stale. Its segments 4 raise the stored 1, while voc 1
    // and concepts 0 lie below the stored 3 and 2 and change nothing.
    expect(mergeDailyUse(storedEntry, stale, true)).toEqual({
      ...storedEntry,
      time: 90,
      lessons: 2,
      reviews: 1,
      segments: 4,
    });
  });
});
