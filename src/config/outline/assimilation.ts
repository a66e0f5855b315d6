// Assimilation: a review level (delta) as a percentage of the highest level.
import { STUDY_CYCLE_MAX_DELTA, STUDY_CYCLE_MIN_DELTA } from '../studyConstants';

export function getAssimilationFromDelta(delta: number): number {
  return (delta * 100) / STUDY_CYCLE_MAX_DELTA;
}

export const isAssimilationLow = (delta: number): boolean => delta <= 2;
export const isAssimilationHigh = (delta: number): boolean => delta > 4;
export const isAssimilationMedium = (delta: number): boolean =>
  !isAssimilationLow(delta) && !isAssimilationHigh(delta);

/** Mean of the clamped levels, rounded half up, as a percentage; null for no levels. */
export function calculateAssimilationMean(deltas: readonly number[]): number | null {
  if (deltas.length === 0) return null;
  const clamp = (d: number) => Math.min(STUDY_CYCLE_MAX_DELTA, Math.max(STUDY_CYCLE_MIN_DELTA, d));
  const mean = deltas.reduce((sum, d) => sum + clamp(d), 0) / deltas.length;
  return getAssimilationFromDelta(Math.round(mean));
}
