import { describe, expect, it } from 'vitest';
import { emptyProgress, mergeDailyUse, mergeProgressSave, type ProgressSave } from './progressMerge';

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
    expect(second.studiedLessons).toEqual([2, 1, 3]);
    expect(second.studiedLessonCycles).toEqual([21]);
  });

  it('takes a lesson under way out of the studied lessons, as the device does', () => {
    const studied = mergeProgressSave(emptyProgress(), save({ deltaStudiedLessons: [1, 2] }));
    expect(mergeProgressSave(studied, save({ currentLesson: 1 })).studiedLessons).toEqual([2]);
  });

  it.each([
    ['marksExercise', 'deltaMarksExercise', { id: 5, s: 80, version: 1 }, { id: 5, s: -1, version: 0 }],
    ['marksReading', 'deltaMarksReading', { id: 5, s: 80, version: 1 }, { id: 5, s: -1, version: 0 }],
    ['marksDialog', 'deltaMarksDialog', { id: 5, s: 80, version: 1 }, { id: 5, s: -1, version: 0 }],
    ['reviewsVoc', 'deltaReviewsVoc', { id: 5, c: 9, d: 2, ok: 1 }, { id: 5, c: 0, d: 0, ok: -1 }],
    ['reviewsSegment', 'deltaReviewsSegment', { id: 5, c: 9, d: 2, ok: 1 }, { id: 5, c: 0, d: 0, ok: -1 }],
  ] as const)('merges %s by id; a removal record deletes the entry', (stored, delta, record, removal) => {
    const other = { ...record, id: 6 };
    let progress = mergeProgressSave(emptyProgress(), save({ [delta]: [record, other] }));
    const newer = { ...record, extra: 'kept' };
    progress = mergeProgressSave(progress, save({ [delta]: [newer] }));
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
    expect(mergeProgressSave(progress, save({ cycle: 8 })).studyCycle).toBeNull();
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
    expect(mergeDailyUse(entry, later)).toEqual({ ...later, time: 90, lessons: 1, reviews: 1 });
    expect(mergeDailyUse(undefined, entry)).toBe(entry);
  });
});
