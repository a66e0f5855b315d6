/*
 * Checks the percentage of a review level, its low, medium and high bands, and the mean over
 * several levels.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateAssimilationMean,
  getAssimilationFromDelta,
  isAssimilationHigh,
  isAssimilationLow,
  isAssimilationMedium,
} from './assimilation';

describe('assimilation', () => {
  it.each([
    [1, 20],
    [2.5, 50],
    [5, 100],
  ])('delta %s is %s per cent', (delta, expected) => {
    expect(getAssimilationFromDelta(delta)).toBe(expected);
  });

  it.each<[number, 'low' | 'medium' | 'high']>([
    [0, 'low'],
    [1, 'low'],
    [2, 'low'],
    [2.5, 'medium'],
    [3, 'medium'],
    [4, 'medium'],
    [4.5, 'high'],
    [5, 'high'],
    [9, 'high'],
  ])('delta %s falls in exactly the %s band', (delta, band) => {
    expect([isAssimilationLow(delta), isAssimilationMedium(delta), isAssimilationHigh(delta)]).toEqual([
      band === 'low',
      band === 'medium',
      band === 'high',
    ]);
  });

  // Levels are clamped before averaging and rounded before scaling: 0 and 9 become 1 and 5, whose
  // mean 3 gives 60, while 2 and 3 average 2.5, round to 3 and also give 60.
  it.each<[number[], number | null]>([
    [[], null],
    [[1, 2], 40],
    [[2, 3], 60],
    [[0, 9], 60],
    [[-3], 20],
    [[5, 5, 4], 100],
    [[1, 1, 2], 20],
  ])('mean of %j is %s', (deltas, expected) => {
    expect(calculateAssimilationMean(deltas)).toBe(expected);
  });
});
