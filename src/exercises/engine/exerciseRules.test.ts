/*
 * Table tests for the pure rules that link an exercise to the study cycle: which step a new
 * activity status triggers, which status follows a score, and how segment scores become one mark.
 * Each row is one case, and its values also fill the test's name.
 */
import { describe, expect, it } from 'vitest';
import { EExerciseStatus, IStudyCycleActivityStatus as S } from '../../config';
import { getExerciseReaction, getScoredActivityStatus, meanScore } from './exerciseRules';

const { Initial, Checked, Corrected } = EExerciseStatus;

describe('the reaction to a new activity status', () => {
  // Columns are new status, last seen status, exercise status, type and expected reaction. NEXT on
  // an Initial exercise goes straight to 'correct' with no separate check, while CHECK on one past
  // Initial restarts it.
  it.each([
    [S.CORRECT, S.CHECK, Initial, 'choice', 'check'],
    [S.NEXT, S.CORRECT, Checked, 'write', 'correct'],
    [S.NEXT, S.CHECK, Initial, 'order', 'correct'],
    [S.CHECK, S.NEXT, Corrected, 'choice', 'restart'],
    [S.CHECK, S.CORRECT, Checked, 'write', 'restart'],
    // Already there, or no status that asks anything, or unchanged.
    [S.NEXT, S.CORRECT, Corrected, 'order', null],
    [S.CHECK, S.NONE, Initial, 'choice', null],
    [S.NONE, S.CHECK, Checked, 'choice', null],
    [S.NOT_DONE, S.CHECK, Checked, 'choice', null],
    [S.NO_ACTIVITY, S.CHECK, Checked, 'write', null],
    [S.CORRECT, S.CORRECT, Initial, 'choice', null],
    [undefined, S.CHECK, Checked, 'choice', null],
    // A record that asks nothing never reacts.
    [S.CORRECT, S.CHECK, Initial, 'none', null],
  ])('%s after %s with the exercise %s (%s): %s', (status, lastSeen, exercise, type, reaction) => {
    expect(getExerciseReaction(status, lastSeen, exercise, type)).toBe(reaction);
  });
});

describe('the activity status after a score', () => {
  // Only 'write' and 'order' depend on the score, and 99 is still short of the full 100.
  it.each([
    ['write', 100, S.NEXT],
    ['write', 99, S.CORRECT],
    ['order', 0, S.CORRECT],
    ['order', 100, S.NEXT],
    ['choice', 0, S.NEXT],
    ['ABCD', 50, S.NEXT],
    ['multiple', 66, S.NEXT],
  ])('%s at %i: %s', (type, score, status) => {
    expect(getScoredActivityStatus(type, score)).toBe(status);
  });
});

describe('meanScore', () => {
  // The mean is floored, so 200 / 3 gives 66. NaN adds 0 but still counts in the divisor: 100 / 2
  // is 50.
  it.each([
    [[100, 100, 0], 66],
    [[100, 0, 100, 100], 75],
    [[100, 100], 100],
    [[0], 0],
    // Nothing to answer is answered right; never NaN.
    [[], 100],
    [[100, Number.NaN], 50],
    [[150, 150], 100],
  ])('%j gives %i', (scores, mean) => {
    expect(meanScore(scores)).toBe(mean);
  });
});
