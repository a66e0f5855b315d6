const MESSAGES = 5;

/** Message 1 to 5 by the share of right answers; 5 only when every answer was right. */
export function getEndCycleMessageNumber(correct: number, done: number): number {
  if (correct === done) return MESSAGES;
  const share = (correct / Math.max(1, done)) * 4;
  return Math.max(1, Math.round(share));
}

/** The count-up step every 50 ms: a tenth of the total, at least 1. */
export const getEndCycleCountStep = (done: number): number => Math.max(1, Math.ceil(done / 10));

/** The shown count after one step, never past the right answers. */
export const nextEndCycleCount = (shown: number, correct: number, done: number): number =>
  Math.min(correct, shown + getEndCycleCountStep(done));

/** Every count the screen shows, from 0 to the right answers. */
export function getEndCycleCounts(correct: number, done: number): number[] {
  const counts = [0];
  let shown = 0;
  while (shown < correct) {
    shown = nextEndCycleCount(shown, correct, done);
    counts.push(shown);
  }
  return counts;
}

export type EndCycleTarget = 'ReviewVocabulary' | 'ReviewConcept' | 'dashboard';

/** Where Continue leads: back to the review list the cycle came from, else the rebuilt dashboard. */
export function getEndCycleTarget(vocGroupId: unknown, kLineGroupId: unknown): EndCycleTarget {
  if (vocGroupId) return 'ReviewVocabulary';
  if (kLineGroupId) return 'ReviewConcept';
  return 'dashboard';
}
