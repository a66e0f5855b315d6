import { IActivities } from '../config';
import type { ActivityRecord } from '../store';

/** Whether two lists of view indexes name the same view. */
export const sameViewIndexes = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((index, k) => index === b[k]);

/**
 * The activities one study-cycle screen shows together with the one at `index`: a panel record
 * alone, the exercises on one reading text, and otherwise every record of the same kind and id
 * (the parts of a dialog with its closing record). Empty when no record stands at `index`.
 */
export function getViewIndexes(activities: readonly ActivityRecord[], index: number | null): number[] {
  if (index === null || index < 0) return [];
  const shown = activities[index];
  if (!shown) return [];
  if (shown.activity === IActivities.PANEL) return [index];
  const together =
    shown.activity === IActivities.READING
      ? (r: ActivityRecord) => r.activity === IActivities.READING && r.textId === shown.textId
      : (r: ActivityRecord) => r.activity === shown.activity && r.id === shown.id;
  return activities.flatMap((record, i) => (together(record) ? [i] : []));
}
