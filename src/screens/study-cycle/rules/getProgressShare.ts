import type { ActivityRecord } from '../../../store';
import { IActivities } from '../../../config';

/** How much each kind of activity moves the progress bar. */
const PROGRESS_WEIGHTS: Readonly<Partial<Record<string, number>>> = {
  [IActivities.NEW_VOCABULARY]: 10,
  [IActivities.REVIEW_VOCABULARY]: 10,
  [IActivities.SENTENCE]: 20,
  [IActivities.PANEL]: 40,
  [IActivities.EXERCISE]: 40,
  [IActivities.REVIEW_SEGMENT]: 10,
  [IActivities.READING]: 20,
  [IActivities.DIALOG]: 10,
};

export const getProgressWeight = (activity: IActivities | string): number =>
  (Object.hasOwn(PROGRESS_WEIGHTS, activity) && PROGRESS_WEIGHTS[activity]) || 0;

type ProgressRecord = Pick<ActivityRecord, 'activity' | 'isDone' | 'hide' | 'noAvailable' | 'deleted'>;

/**
 * Per cent of the cycle's weight that is done or in hand. Records taken out before they were
 * done no longer count; a done record counts even when hidden later.
 */
export function getProgressShare(
  records: readonly (ProgressRecord | null | undefined)[],
  activeIndex: number,
) {
  let total = 0;
  let completed = 0;
  records.forEach((record, index) => {
    if (!record) return;
    const counted = record.isDone || !(record.hide || record.noAvailable || record.deleted);
    if (!counted) return;
    const weight = getProgressWeight(record.activity);
    total += weight;
    if (record.isDone || index === activeIndex) completed += weight;
  });
  return total === 0 ? 0 : (completed / total) * 100;
}
