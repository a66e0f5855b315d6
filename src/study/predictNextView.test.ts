/*
 * Runs both predictions over short lists of activity records and compares them with what forward
 * presses lead to. The tables pair a list and an active index with the expected view or with null,
 * and the purity tests clone the list beforehand. The records are shared between cases, so a
 * prediction that changed one would also disturb its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { forwardStudyCycle } from './forwardStudyCycle';
import { predictCycleEnd, predictNextView } from './predictNextView';
import { A, S, rec } from '../testing/activityRecords';
import { ICourseId } from '../config';
import { courseOf } from '../testing/useCourse';

// The general Russian course: one try for a segment review.
const courseRecord = courseOf(ICourseId.RUSSIAN);

// A cycle as the engine leaves it: the active record stepped to NEXT, the rest untouched.
const words = rec(A.NEW_VOCABULARY, 7, S.NO_ACTIVITY, { status: S.NEXT });
const panel = rec(A.PANEL, 3, S.NO_ACTIVITY, { blocks: [0, 1] as never });
const tip = rec(A.DID_YOU_KNOW, 1, S.NO_ACTIVITY, { topic: 'stress' as never });
/**
 * Both parts carry id 5 and differ in part, which lets the dialog case expect them as one view
 * with indexes [1, 2].
 */
const dialogPart = (part: number, status = S.NONE) => rec(A.DIALOG, 5, S.NONE, { part, status });

describe('predictNextView', () => {
  it.each([
    ['a word list moves on to the panel', [words, panel, tip], 0, { index: 1, indexes: [1] }],
    [
      'the panel moves on to the tip',
      [{ ...words, isDone: true }, { ...panel, status: S.NEXT }, tip],
      1,
      { index: 2, indexes: [2] },
    ],
    [
      'a tip moves on to a whole dialog, its parts shown together',
      [{ ...tip, status: S.NEXT }, dialogPart(1), dialogPart(2)],
      0,
      { index: 1, indexes: [1, 2] },
    ],
    [
      'a checked exercise takes its remaining presses first',
      [rec(A.EXERCISE, 9, S.NONE, { status: S.CHECK, mark: 100 }), panel],
      0,
      { index: 1, indexes: [1] },
    ],
  ])('%s', (_, list, active, expected) => {
    // For the checked exercise the steps repeat while the view stays [0]; the result comes once
    // the indexes differ, here [1].
    expect(predictNextView(courseRecord, list, active)).toMatchObject(expected);
  });

  it('gives the record with the status the step gives it, and leaves the records untouched', () => {
    const list = [words, panel, tip];
    // A deep clone is needed: a shallow copy would share the records, and a changed status would
    // then show on both sides of the comparison.
    const before = structuredClone(list);
    expect(predictNextView(courseRecord, list, 0)?.record).toMatchObject({
      id: 3,
      activity: A.PANEL,
      status: S.NEXT,
    });
    expect(list).toEqual(before);
  });

  it.each([
    [
      'the last view ends the cycle',
      [
        { ...words, isDone: true },
        { ...tip, status: S.NEXT },
      ],
      1,
    ],
    ['an exercise not yet answered does not move', [rec(A.EXERCISE, 9, S.NOT_DONE), panel], 0],
    ['no record stands at the index', [words, panel], 5],
    ['the cycle is done', [words, panel], -1],
  ])('predicts nothing when %s', (_, list, active) => {
    // Index 5 and -1 depend on the early return for an empty view: forwardStudyCycle takes no
    // index, so from [words, panel] it could still step to the panel.
    expect(predictNextView(courseRecord, list, active)).toBeNull();
  });
});

describe('predictCycleEnd', () => {
  it('gives the records the step that ends the cycle leaves, as the step itself would', () => {
    const list = [
      { ...words, isDone: true },
      { ...tip, status: S.NEXT },
    ];
    const before = structuredClone(list);
    // The prediction runs first and the real step then reads the same list, so the two agree only
    // if the prediction left it alone.
    expect(predictCycleEnd(courseRecord, list, 1)).toEqual(forwardStudyCycle(courseRecord, list).activities);
    expect(list).toEqual(before);
  });

  it.each([
    ['a view follows', [words, panel, tip], 0],
    [
      'a checked exercise still has a press before the end',
      [rec(A.EXERCISE, 9, S.NONE, { status: S.CHECK, mark: 100 })],
      0,
    ],
    ['the cycle is done', [words, panel], -1],
  ])('predicts no end when %s', (_, list, active) => {
    // One step is tried here, not several: the checked exercise is the last record, yet its next
    // press does not end the cycle, so the answer is null.
    expect(predictCycleEnd(courseRecord, list, active)).toBeNull();
  });
});
