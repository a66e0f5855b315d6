// The two numbers of the end-of-cycle screen: correct answers out of answers given.
import { MAX_SCORE, IActivities } from '../config';
import { isActivityOK, isActivityOut } from './activityPredicates';
import type { ActivityRecord } from '../store';

const isCounted = (r: ActivityRecord) =>
  r.isDone === true && r.mark !== null && r.mark !== undefined && !isActivityOut(r);

// An exercise weighs as many answers as it asks for. A record whose count is unknown (a copy
// from an older layout) is left out rather than turning the totals into NaN.
const gapsOf = (r: ActivityRecord): number | null =>
  typeof r.nGaps === 'number' && Number.isFinite(r.nGaps) ? r.nGaps : null;

export function nActivitiesDoneStudyCycle(activities: readonly ActivityRecord[]): number {
  let total = 0;
  for (const record of activities) {
    if (!isCounted(record)) continue;
    total += record.activity === IActivities.EXERCISE ? (gapsOf(record) ?? 0) : 1;
  }
  return total;
}

export function nActivitiesDoneOKStudyCycle(activities: readonly ActivityRecord[]): number {
  let total = 0;
  for (const record of activities) {
    if (!isCounted(record)) continue;
    if (record.activity === IActivities.EXERCISE) {
      const mark = record.mark ?? 0;
      // A skipped or removed exercise (negative mark) answered nothing right.
      total += mark > 0 ? Math.round((mark / MAX_SCORE) * (gapsOf(record) ?? 0)) : 0;
    } else if (isActivityOK(record)) {
      total += 1;
    }
  }
  return total;
}
