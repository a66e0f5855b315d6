/*
 * Checks getProgressPercent case by case: 1 of 1000 rounds to 0 but is raised to 2, and 5 of 0
 * divides by 1, giving 500.
 */
import { describe, expect, it } from 'vitest';
import { getProgressPercent } from './progressPercent';

describe('the fill of a progress bar', () => {
  it.each([
    [0, 10, 0],
    [1, 1000, 2],
    [1, 3, 33],
    [2, 3, 67],
    [1, 2, 50],
    [5, 0, 500],
    [0, 0, 0],
    [1, 0, 100],
    [-3, 10, 0],
    [Number.NaN, 10, 0],
    [3, Number.NaN, 300],
  ])('%d of %d fills %d %%', (count, total, percent) => {
    expect(getProgressPercent(count, total)).toBe(percent);
  });
});
