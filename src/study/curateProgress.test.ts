/*
 * Checks the removal of progress whose content is no longer in the course, first through the id
 * collection alone and then through the whole saga on a test store. The shared outline has three
 * lessons, and the saga runs with lesson 1 studied and lesson 2 current, so lesson 3 supplies
 * content that exists but is not yet reached. Each progress list mixes ids that should stay with
 * ids that should go. The results are read from the remaining progress, the deltas queued for sync
 * and the order of the dispatched actions.
 */
import { describe, expect, it } from 'vitest';
import type { OutlineLesson } from '../config';
import {
  contentLessonsOutlinePopulate,
  contentVocabularyPopulate,
  userCourseActions,
  type VocabularyItem,
} from '../store';
import { IRef } from '../config';
import { collectCourseContentIds, curateProgress } from './curateProgress';
import * as actions from '../store/slices/studyCycleActions';
import { testApp } from '../testing/testApp';
import { bindTestPlatforms } from '../testing/platforms';

/**
 * Each lesson gets a single cycle whose id is ten times its own, so lesson 2 holds cycle 20.
 */
const lesson = (id: number, activities: OutlineLesson['cycles'][number]['activities']): OutlineLesson => ({
  id,
  i: id,
  cycles: [{ id: id * 10, activities }],
});

/**
 * Segments appear both as bare numbers and as objects with an id, the two forms the collector
 * reads. Panel 154 in lesson 3 has none, which is accepted only as long as lesson 3 is not among
 * the studied ones.
 */
const outline: OutlineLesson[] = [
  lesson(1, [
    { ref: IRef.EXERCISE, id: 301, segments: [501, 502] },
    { ref: IRef.PANEL, id: 152, segments: [{ id: 503 }] },
    { ref: IRef.READING, id: 401 },
  ]),
  lesson(2, [
    { ref: IRef.EXERCISE, id: 302, segments: [504] },
    { ref: IRef.DIALOG, id: 601 },
    { ref: IRef.PANEL, id: 153, segments: [{ id: 505 }] },
  ]),
  lesson(3, [
    { ref: IRef.EXERCISE, id: 303, segments: [506] },
    { ref: IRef.PANEL, id: 154 },
  ]),
];

describe('collectCourseContentIds', () => {
  it('takes content from every lesson and segments from the studied ones only', () => {
    // Lesson 3 is left out of the studied set, so its exercise 303 is collected while its segment
    // 506 is not.
    const ids = collectCourseContentIds(outline, new Set([1, 2]));
    expect(ids).toEqual({
      readings: new Set([401]),
      exercises: new Set([301, 302, 303]),
      dialogs: new Set([601]),
      segments: new Set([501, 502, 503, 504, 505]),
    });
  });

  // The first two outlines fail whatever has been studied. The third is the ordinary outline,
  // which breaks only because lesson 3 is passed as studied and its panel has no segments.
  it.each([
    ['a lesson without cycles', [{ id: 1, i: 1 } as OutlineLesson]],
    ['a cycle without activities', [{ id: 1, i: 1, cycles: [{ id: 10 }] } as unknown as OutlineLesson]],
    ['a studied panel without segments', outline],
  ])('fails on %s', (_, broken) => {
    expect(() => collectCourseContentIds(broken, new Set([3]))).toThrow();
  });
});

describe('curateProgress', () => {
  const mark = (id: number) => ({ id, s: 70, version: 1 });
  const review = (id: number) => ({ id, d: 2, c: 9 });

  function course(lessons: OutlineLesson[]) {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    const marks = {
      readings: [mark(401), mark(499)],
      exercises: [mark(301), mark(399)],
      dialogs: [mark(601), mark(699)],
    };
    const reviews = {
      vocabulary: [review(11), review(13)],
      exercises: [review(501), review(505), review(506), review(599)],
    };
    // The same progress is put in key-value storage, under keys ending in the course id, and in
    // the store below, so both copies agree when the saga starts.
    t.keyValue.data.set('progress_marks_14', JSON.stringify(marks));
    t.keyValue.data.set('progress_reviews_14', JSON.stringify(reviews));
    t.given(
      userCourseActions.setId(14),
      userCourseActions.setStudiedLessons([1]),
      userCourseActions.setCurrentLesson(2),
      contentLessonsOutlinePopulate(lessons),
      contentVocabularyPopulate([{ id: 11 }, { id: 12 }] as VocabularyItem[]),
      actions.progressMarksExercisesPopulate(marks.exercises),
      actions.progressMarksReadingsPopulate(marks.readings),
      actions.progressMarksDialogsPopulate(marks.dialogs),
      actions.progressReviewsPopulate(reviews),
    );
    return t;
  }

  it('removes what left the course, in the order segments, words, exercises, readings, dialogs', async () => {
    const t = course(outline);
    await t.complete(curateProgress);
    const { progressMarks, progressReviews, userCourse } = t.store.getState();
    // Lessons 1 and 2 allow segments 501 to 505. Review 506 goes because lesson 3 is not reached,
    // and 599 because no lesson holds it.
    expect(progressReviews.exercises.map((r) => r.id)).toEqual([501, 505]);
    expect(progressReviews.vocabulary.map((r) => r.id)).toEqual([11]);
    expect(
      [progressMarks.exercises, progressMarks.readings, progressMarks.dialogs].map((l) => l.map((m) => m.id)),
    ).toEqual([[301], [401], [601]]);
    // A removal travels as a record with the same id, its counters at zero and ok at -1, rather
    // than as a missing entry.
    expect(userCourse.sync.deltaReviewsSegment).toEqual([
      { id: 506, c: 0, d: 0, ok: -1, version: 0 },
      { id: 599, c: 0, d: 0, ok: -1, version: 0 },
    ]);
    expect(userCourse.sync.deltaReviewsVoc).toEqual([{ id: 13, c: 0, d: 0, ok: -1, version: 0 }]);
    expect(userCourse.sync.deltaMarksExercise).toEqual([{ id: 399, s: -1, version: 0 }]);
    // The order of these actions shows the order in which the savers ran, one action for each list
    // that had something to remove.
    expect(t.types().filter((type) => type.startsWith('userCourse/set'))).toEqual([
      'userCourse/setReviewsSegment',
      'userCourse/setReviewsVoc',
      'userCourse/setMarksExercise',
      'userCourse/setMarksReading',
      'userCourse/setMarksDialog',
    ]);
  });

  // The marks and reviews are all still in place here; without the early return each of them would
  // look like content that had left the course.
  it('removes nothing for an empty outline', async () => {
    const t = course([]);
    await t.complete(curateProgress);
    expect(t.seen).toEqual([]);
  });

  it('drops the cached content and rebuilds the dashboard for an outline it cannot walk', async () => {
    // Lesson 2 has no cycles, so the walk throws before any removal is computed. The cached
    // outline is emptied instead, and no progress is touched.
    const t = course([{ id: 2, i: 2 } as OutlineLesson]);
    await t.complete(curateProgress);
    expect(t.types()).toContain('DASHBOARD_INIT');
    expect(t.types().filter((type) => type.startsWith('userCourse/set'))).toEqual([]);
    expect(t.store.getState().lessonsOutline).toEqual([]);
  });
});
