/*
 * Pins down the arithmetic of review levels and due cycles. The random source is replaced by fixed
 * values to reach both ends of the spread, then restored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { normalizeDelta, reviewCalculateDelta, reviewCalculateNextCycle } from './reviewLevels';
import { setStudyRandomSource } from './studyRandom';

afterEach(() => setStudyRandomSource());

describe('reviewCalculateDelta', () => {
  // The level is rounded before the step and clamped after it: 2.6 becomes 3 and then 4, while 9
  // answered wrong becomes 8 and then 5.
  it.each([
    [1, true, 2],
    [4, true, 5],
    [5, true, 5],
    [5, false, 4],
    [1, false, 1],
    [0, true, 1],
    [0, false, 1],
    ['3', true, 4],
    [9, false, 5],
    [-4, true, 1],
    [2.6, true, 4],
    [undefined, true, 1],
    [null, false, 1],
    ['level', true, 1],
    [Number.NaN, false, 1],
  ])('level %j answered right %s gives %i', (d, right, level) => {
    expect(reviewCalculateDelta(d, right)).toBe(level);
  });
});

describe('reviewCalculateNextCycle', () => {
  // Level 3 gives 2^3 = 8 cycles plus a spread of 0 to 5, so 8 to 13.
  it.each([
    [1, 2, 3],
    [2, 4, 7],
    [3, 8, 13],
    [4, 16, 23],
    [5, 32, 41],
  ])('level %i is due from cycle + %i to cycle + %i', (d, earliest, latest) => {
    setStudyRandomSource(() => 0);
    expect(reviewCalculateNextCycle(10, d)).toBe(10 + earliest);
    setStudyRandomSource(() => 0.9999);
    expect(reviewCalculateNextCycle(10, d)).toBe(10 + latest);
  });

  it('spreads uniformly: every whole offset of a level is reachable', () => {
    const seen = new Set<number>();
    for (let k = 0; k < 6; k += 1) {
      setStudyRandomSource(() => k / 6);
      seen.add(reviewCalculateNextCycle(0, 3));
    }
    expect([...seen]).toEqual([8, 9, 10, 11, 12, 13]);
  });

  // Level 7 counts as 5, and a source giving 1 still yields the largest spread: 32 + 9 = 41.
  it('clamps the level first and stays in range for a source that gives 1', () => {
    setStudyRandomSource(() => 1);
    expect(reviewCalculateNextCycle(0, 7)).toBe(41);
    expect(reviewCalculateNextCycle(0, 0)).toBe(3);
    expect(normalizeDelta('x')).toBe(1);
  });
});
