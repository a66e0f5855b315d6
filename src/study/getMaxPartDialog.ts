import { lruMemoize } from 'reselect';
import { IActivities } from '../config';
import type { ActivityRecord } from '../store';

function maxPartDialog(activities: readonly ActivityRecord[], dialogId: number): number {
  let max = 0;
  for (const record of activities) {
    if (record.activity === IActivities.DIALOG && record.id === dialogId && (record.part ?? 0) > max) {
      max = record.part ?? 0;
    }
  }
  return max;
}

/**
 * The last part of a dialog in the cycle (0 when none; the closing record never counts). The
 * route screen asks it for every row on every drawing, hence the memo.
 */
export const getMaxPartDialog = lruMemoize(maxPartDialog, { maxSize: 20 });
