// Spaced review counts in study cycles: a level from 1 to 5 and the cycle at which an item is
// next due, further away at each level.
import { STUDY_CYCLE_MAX_DELTA, STUDY_CYCLE_MIN_DELTA } from '../config';
import { studyRandomInt } from './studyRandom';

// A level read from a stored or server record may be a text, a fraction or nothing at all;
// anything that is not a number counts as no level (0).
function levelOf(d: unknown): number {
  const n = typeof d === 'string' && d.trim() !== '' ? Number(d) : d;
  return typeof n === 'number' && Number.isFinite(n) ? Math.round(n) : 0;
}

/** The level clamped to 1..5. */
export function normalizeDelta(d: unknown): number {
  return Math.min(STUDY_CYCLE_MAX_DELTA, Math.max(STUDY_CYCLE_MIN_DELTA, levelOf(d)));
}

/** One level up for a right answer, one down otherwise, within 1..5; from 0 both give 1. */
export function reviewCalculateDelta(d: unknown, right: boolean): number {
  return normalizeDelta(levelOf(d) + (right ? 1 : -1));
}

/** The due cycle: 2^n cycles ahead plus a uniform spread of 0 to 2n - 1 more. */
export function reviewCalculateNextCycle(cycle: number, d: unknown): number {
  const n = normalizeDelta(d);
  return cycle + 2 ** n + studyRandomInt(2 * n);
}
