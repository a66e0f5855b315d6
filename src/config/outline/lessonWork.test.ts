/*
 * Checks two predicates over hand-built outlines: whether a lesson offers a panel to download, and
 * whether a cycle counts as worked. Each table row feeds one case to the function and compares the
 * boolean. The empty mark and review lists are shared, and rows override just the list they are
 * about, so a true result can be traced to a single record.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../IRef';
import { activity, cycle, lesson } from '../../testing/outlineFixture';
import { isLessonCycleWorked, isLessonDownloadable } from './lessonWork';
import type { CycleMarks, CycleReviews } from './outlineTypes';

const noMarks: CycleMarks = { exercises: [], readings: [], dialogs: [] };
const noReviews: CycleReviews = { exercises: [] };
const ids = (...list: number[]) => list.map((id) => ({ id }));

describe('isLessonDownloadable', () => {
  // Lesson id 1 appears twice and the later copy has no cycles, so the true expected for id 1
  // holds only while the first match decides. The leading null checks that the search tolerates
  // empty entries.
  const outline = [
    null,
    lesson(1, 0, cycle(11, activity(IRef.VOC, 1)), cycle(12, activity(IRef.PANEL, 2))),
    lesson(2, 1, cycle(21, activity(IRef.READING, 3))),
    lesson(1, 2),
  ];

  it.each([
    [1, true],
    [2, false],
    [3, false],
  ])('lesson %i: %s', (id, expected) => {
    expect(isLessonDownloadable(outline, id)).toBe(expected);
  });
});

describe('isLessonCycleWorked', () => {
  // Can be worked in two ways: a mark on exercise 50, or reviews of both 7 and 8. The vocabulary
  // activity 9 feeds neither.
  const exerciseCycle = cycle(1, activity(IRef.VOC, 9), activity(IRef.EXERCISE, 50, { segments: [7, 8] }));
  const panelCycle = cycle(
    2,
    activity(IRef.PANEL, 60, { segments: [{ id: 7 }, { id: 8 }] }),
    activity(IRef.DIALOG, 70),
  );

  // In the first row no segments are collected, so zero reviews equal zero segments; the
  // function's length check keeps that false. Review 99 belongs to no segment and is filtered out,
  // leaving 2 of 2.
  it.each<[string, Parameters<typeof isLessonCycleWorked>[0], CycleMarks, CycleReviews, boolean]>([
    [
      'vocabulary and panel intros only',
      cycle(3, activity(IRef.VOC, 9), activity(IRef.PANEL_INTRO, 4)),
      noMarks,
      { exercises: ids(9, 4) },
      false,
    ],
    ['nothing recorded', exerciseCycle, noMarks, noReviews, false],
    ['reviews for both segments', exerciseCycle, noMarks, { exercises: ids(7, 8) }, true],
    ['a mark on the exercise', exerciseCycle, { ...noMarks, exercises: ids(50) }, noReviews, true],
    ['a review for one segment only', exerciseCycle, noMarks, { exercises: ids(7) }, false],
    [
      'a mark of another kind with the same id',
      exerciseCycle,
      { ...noMarks, readings: ids(50) },
      noReviews,
      false,
    ],
    ['panel segments reviewed', panelCycle, noMarks, { exercises: ids(8, 7, 99) }, true],
    ['a mark on the dialog', panelCycle, { ...noMarks, dialogs: ids(70) }, noReviews, true],
    [
      'a reading mark',
      cycle(4, activity(IRef.READING, 80)),
      { ...noMarks, readings: ids(80) },
      noReviews,
      true,
    ],
    // The segment count includes repeats, so a segment met twice needs two review records.
    [
      'a repeated segment with one review',
      cycle(
        5,
        activity(IRef.EXERCISE, 51, { segments: [7] }),
        activity(IRef.PANEL, 61, { segments: [{ id: 7 }] }),
      ),
      noMarks,
      { exercises: ids(7) },
      false,
    ],
  ])('%s: %s', (_label, c, marks, reviews, expected) => {
    expect(isLessonCycleWorked(c, marks, reviews)).toBe(expected);
  });
});
