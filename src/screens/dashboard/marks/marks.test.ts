/*
 * Checks the mark calculations from the smallest part upwards: rounded means, marks from review
 * levels, colour thresholds, lesson marks, cycle marks and the score of a single activity. Small
 * builders make outline cycles, lessons and mark records, and the cycle cases pass them through
 * the full calculation together with score and review lists. Several cases pin down how null, 0,
 * negative and repeated records differ.
 */
import { describe, expect, it } from 'vitest';

import type { OutlineCycle, OutlineLesson } from '../../../config';
import { IRef } from '../../../config';

import {
  calculateCyclesMarks,
  calculateLessonMark,
  calculateMarkDeltas,
  calculateMean,
  getActivityMark,
  getMarkColor,
  type CycleMark,
  type MarkLists,
  type ReviewLists,
} from './index';

const noMarks: MarkLists = { exercises: [], readings: [], dialogs: [] };
const noReviews: ReviewLists = { vocabulary: [], exercises: [] };

const cycle = (id: number, activities: OutlineCycle['activities']): OutlineCycle => ({ id, activities });
const lesson = (id: number, cycles: OutlineCycle[]): OutlineLesson => ({ id, i: id, cycles });
const cycleMark = (id: number, mark: number | null): CycleMark => ({
  id,
  mark,
  vocAssimilation: null,
  conceptAssimilation: null,
});

describe('means and delta marks', () => {
  it.each([
    [[1, 2], 2],
    [[2, null, 3], 3],
    [[1, null, null], null],
    [[], null],
    [[null], null],
  ])('calculateMean(%j) is %j', (values, mean) => {
    // Halves round up, so 1.5 gives 2. One gap is passed over: 2, null, 3 averages 2.5 and gives
    // 3. With two gaps, one number is fewer than the two required of three values, so the result
    // is null.
    expect(calculateMean(values)).toBe(mean);
  });

  it.each([
    [[1], 67],
    [[2], 83],
    [[1, 2], 83],
    [[4, 5], 100],
    [[], null],
  ])('calculateMarkDeltas(%j) is %j', (levels, mark) => {
    // Half the mark is a base and the level earns the rest: level 1 gives 50 + 50/3, rounded to
    // 67. The mean is rounded first, so 1 and 2 count as level 2 and give 83, not 75. Levels 4 and
    // 5 would exceed 100 and are capped.
    expect(calculateMarkDeltas(levels)).toBe(mark);
  });

  it.each([
    [48, 'redMain'],
    [49, 'orangeScore'],
    [78, 'orangeScore'],
    [79, 'greenMain'],
    [100, 'greenMain'],
    [0, 'redMain'],
  ])('getMarkColor(%i) is %s', (mark, colour) => {
    expect(getMarkColor(mark)).toBe(colour);
  });
});

describe('lesson marks', () => {
  // The cycles can stay empty because the lesson mark uses only their ids.
  const lessonOfThree = lesson(1, [cycle(11, []), cycle(12, []), cycle(13, [])]);
  it.each([
    [[80, null, 60], 70],
    [[80, null, null], null],
    [[null], null],
  ])('cycle marks %j give %j', (marks, expected) => {
    const cycleMarks = marks.map((m, i) => cycleMark(11 + i, m));
    expect(calculateLessonMark({ lesson: lessonOfThree, cycleMarks })).toBe(expected);
  });

  it('ignores cycles of other lessons and cycles not reached yet', () => {
    // Cycles 12 and 13 have no record at all, so they are not gaps. Two records with a null mark
    // would instead make the result null.
    const cycleMarks = [cycleMark(11, 90), cycleMark(99, 10)];
    expect(calculateLessonMark({ lesson: lessonOfThree, cycleMarks })).toBe(90);
  });
});

describe('cycle marks', () => {
  // Segments appear both as objects and as a bare number, the two forms an outline may hold.
  const readingCycle = cycle(21, [
    { ref: IRef.VOC, id: 501 },
    { ref: IRef.VOC, id: 502 },
    { ref: IRef.VOC, id: 503 },
    { ref: IRef.PANEL, id: 301, segments: [{ id: 3001 }, { id: 3002 }] },
    { ref: IRef.EXERCISE, id: 40, segments: [4001] },
  ]);
  // The null entry checks that a hole in the outline is skipped.
  const outline = [
    lesson(2, [readingCycle, cycle(22, [{ ref: IRef.EXERCISE, id: 41 }])]),
    null,
    lesson(3, [cycle(31, [])]),
  ];

  const marksFor = (exercises: { id: number; s: number | null }[]): MarkLists => ({ ...noMarks, exercises });

  it('gives no records without studied lessons or cycles', () => {
    expect(
      calculateCyclesMarks({
        lessons: outline,
        studiedLessonIds: [],
        studiedLessonCycleIds: [],
        progressMarks: noMarks,
        progressReviews: noReviews,
      }),
    ).toEqual([]);
  });

  // Studying lesson 3 reaches its cycle 31 without that cycle being listed, while 21 and 22 are
  // reached by their own ids.
  it('follows the outline order whatever the order of the studied ids, skipping unknown ids', () => {
    const ids = calculateCyclesMarks({
      lessons: outline,
      studiedLessonIds: [3, 777],
      studiedLessonCycleIds: [22, 21, 888],
      progressMarks: noMarks,
      progressReviews: noReviews,
    }).map((m) => m.id);
    expect(ids).toEqual([21, 22, 31]);
  });

  it.each([
    [
      'scores 0 and 100',
      [
        { id: 40, s: 0 },
        { id: 41, s: 100 },
      ],
      22,
      100,
    ],
    ['only a score of 0', [{ id: 41, s: 0 }], 22, null],
    ['a negative marker, which still makes it worked', [{ id: 41, s: -3 }], 22, null],
    [
      'a later record replacing an earlier one',
      [
        { id: 41, s: 20 },
        { id: 41, s: 60 },
      ],
      22,
      60,
    ],
  ])('a cycle with %s', (_, exercises, cycleId, mark) => {
    const [record] = calculateCyclesMarks({
      lessons: [
        lesson(2, [
          cycle(22, [
            { ref: IRef.EXERCISE, id: 40 },
            { ref: IRef.EXERCISE, id: 41 },
          ]),
        ]),
      ],
      studiedLessonIds: [],
      studiedLessonCycleIds: [cycleId],
      progressMarks: marksFor(exercises),
      progressReviews: noReviews,
    });
    // A missing record would give undefined and fail against null, so the null rows also prove
    // that the cycle got a record. In the first row the 0 is dropped before averaging, leaving 100
    // instead of 50.
    expect(record?.mark).toBe(mark);
  });

  it.each([
    ['a -3 record makes the cycle worked, so its word levels give the mark', [{ id: 41, s: -3 }], 100],
    ['without any record the same cycle is not worked', [], null],
  ])('%s', (_, exercises, mark) => {
    const [record] = calculateCyclesMarks({
      lessons: [
        lesson(2, [
          cycle(22, [
            { ref: IRef.VOC, id: 501 },
            { ref: IRef.EXERCISE, id: 41 },
          ]),
        ]),
      ],
      studiedLessonIds: [],
      studiedLessonCycleIds: [22],
      progressMarks: marksFor(exercises),
      progressReviews: { vocabulary: [{ id: 501, d: 3 }], exercises: [] },
    });
    // The assimilation is 60 in both rows because it does not depend on the cycle being worked;
    // only the mark does. The -3 itself never enters the mean, so level 3 alone gives 100.
    expect(record).toMatchObject({ vocAssimilation: 60, mark });
  });

  it('sets the assimilations of a cycle that is not worked, but no mark', () => {
    const [record] = calculateCyclesMarks({
      lessons: outline,
      studiedLessonIds: [],
      studiedLessonCycleIds: [21],
      progressMarks: noMarks,
      progressReviews: {
        vocabulary: [
          { id: 501, d: 1 },
          { id: 502, d: 5 },
          { id: 503, d: 5 },
        ],
        exercises: [{ id: 3001, d: 0 }],
      },
    });
    // Levels 1, 5 and 5 average 3.67, and 80 matches that mean rounded to 4, at the 20 points a
    // level seen in the other cases. The segment at level 0 is dropped, so its assimilation is
    // null and not 0.
    expect(record).toEqual({ id: 21, vocAssimilation: 80, conceptAssimilation: null, mark: null });
  });

  // Segment 4001 belongs to the exercise, so its level 5 must not count. If it did, the segment
  // mean would round to 2 and give 83, raising the final mark from 72 to 78.
  it('averages the word and segment delta marks with the scores of a worked cycle', () => {
    const [record] = calculateCyclesMarks({
      lessons: outline,
      studiedLessonIds: [],
      studiedLessonCycleIds: [21],
      progressMarks: marksFor([{ id: 40, s: 50 }]),
      progressReviews: {
        vocabulary: [{ id: 501, d: 3 }],
        exercises: [
          { id: 3001, d: 1 },
          { id: 3002, d: 1 },
          { id: 4001, d: 5 },
        ],
      },
    });
    // Words at level 3 give 100, panel segments at level 1 give 67, the exercise 50.
    expect(record).toEqual({ id: 21, vocAssimilation: 60, conceptAssimilation: 20, mark: 72 });
  });
});

describe('score of one activity', () => {
  // Id 1 is in two lists with different scores, so the kind has to select the list. A stored 0 is
  // returned here, although the cycle mark treats it as missing; the negative record reads as no
  // score.
  const marks: MarkLists = {
    exercises: [
      { id: 1, s: 0 },
      { id: 2, s: -3 },
      { id: 3, s: null },
    ],
    readings: [{ id: 1, s: 90 }],
    dialogs: [],
  };
  it.each([
    [IRef.EXERCISE, 1, 0],
    [IRef.EXERCISE, 2, null],
    [IRef.EXERCISE, 3, null],
    [IRef.EXERCISE, 4, null],
    [IRef.READING, 1, 90],
    [IRef.VOC, 1, null],
    [IRef.PANEL, 1, null],
  ])('ref %i id %i gives %j', (ref, id, score) => {
    expect(getActivityMark(marks, ref, id)).toBe(score);
  });
});
