/*
 * Pins the rules behind the progress bar and the end-of-cycle page with tables of cases, each row
 * one call to a pure function. The rows cover how hidden and done records count, which closing
 * message a result earns, which numbers the counter runs through, and where Continue leads.
 */
import { describe, expect, it } from 'vitest';

import { IActivities } from '../../../config';

import { getEndCycleCounts, getEndCycleMessageNumber, getEndCycleTarget, getProgressShare } from './index';

/**
 * A record starts as not done; the flags are spread last, so a case can override that.
 */
const record = (
  activity: IActivities,
  flags: { isDone?: boolean; hide?: boolean; deleted?: boolean } = {},
) => ({
  activity,
  isDone: false,
  ...flags,
});

describe('progress share', () => {
  // A hidden record leaves the total unless it was done: panel done and reading active out of two
  // gives 100, while a done and later hidden panel still gives 1 of 2, or 50. The end-of-cycle row
  // expects 60, not the 66.7 of a plain count, so activities do not weigh the same.
  it.each([
    [
      'a panel and an exercise on the first',
      [record(IActivities.PANEL), record(IActivities.EXERCISE)],
      0,
      50,
    ],
    [
      'only tips and account steps',
      [record(IActivities.DID_YOU_KNOW), record(IActivities.VERIFY_EMAIL)],
      0,
      0,
    ],
    [
      'a record hidden before it was done',
      [
        record(IActivities.PANEL, { isDone: true }),
        record(IActivities.EXERCISE, { hide: true }),
        record(IActivities.READING),
      ],
      2,
      100,
    ],
    [
      'a done record hidden later',
      [record(IActivities.PANEL, { isDone: true, hide: true }), record(IActivities.EXERCISE)],
      -1,
      50,
    ],
    [
      'the end of the cycle',
      [
        record(IActivities.NEW_VOCABULARY, { isDone: true }),
        record(IActivities.READING, { isDone: true }),
        record(IActivities.SENTENCE),
      ],
      -2,
      60,
    ],
    ['no records', [], 0, 0],
  ])('%s', (_, records, activeIndex, share) => {
    expect(getProgressShare(records, activeIndex)).toBeCloseTo(share, 10);
  });
});

describe('end of cycle', () => {
  // Long counts move in steps but still finish on the exact result: 20 goes by threes to 18, then
  // 20. With nothing done, 0 of 0 gets message 5, the same as a perfect 10 of 10.
  it.each([
    [10, 10, 5, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [20, 25, 3, [0, 3, 6, 9, 12, 15, 18, 20]],
    [0, 4, 1, [0]],
    [7, 8, 4, [0, 1, 2, 3, 4, 5, 6, 7]],
    [6, 8, 3, [0, 1, 2, 3, 4, 5, 6]],
    [5, 8, 3, [0, 1, 2, 3, 4, 5]],
    [1, 8, 1, [0, 1]],
    [0, 0, 5, [0]],
  ])('%i right of %i: message %i, counts %j', (correct, done, message, counts) => {
    expect(getEndCycleMessageNumber(correct, done)).toBe(message);
    expect(getEndCycleCounts(correct, done)).toEqual(counts);
  });
});

describe('end of cycle Continue', () => {
  // Vocabulary wins when both groups exist, and a group of 0 counts as none.
  it.each([
    [3, undefined, 'ReviewVocabulary'],
    [undefined, 4, 'ReviewConcept'],
    [3, 4, 'ReviewVocabulary'],
    [undefined, undefined, 'dashboard'],
    [0, 0, 'dashboard'],
  ])('vocabulary group %s, concept group %s: %s', (voc, concept, target) => {
    expect(getEndCycleTarget(voc, concept)).toBe(target);
  });
});
