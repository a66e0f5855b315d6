import { HIGH_SCORE, MID_SCORE } from './scores';

export type MarkColorKey = 'redMain' | 'orangeScore' | 'greenMain';

/** Red below 49, orange up to 78, green from 79. */
export function getMarkColor(mark: number): MarkColorKey {
  if (mark < MID_SCORE) return 'redMain';
  if (mark < HIGH_SCORE) return 'orangeScore';
  return 'greenMain';
}
