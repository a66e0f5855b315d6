// Small record makers for this folder's tests.
import { IActivities, IStudyCycleActivityStatus } from '../config';
import type { ActivityRecord } from '../store';

export const A = IActivities;
export const S = IStudyCycleActivityStatus;

/** A record that starts in `status` unless the fields say otherwise. */
export function rec(
  activity: IActivities,
  id: number,
  status: IStudyCycleActivityStatus,
  fields: Partial<ActivityRecord> = {},
): ActivityRecord {
  return { i: 0, activity, id, status, initialStatus: status, mark: null, isDone: false, ...fields };
}

/** A vocabulary drill not yet tried. */
export const word = (id: number, fields: Partial<ActivityRecord> = {}) =>
  rec(A.REVIEW_VOCABULARY, id, S.NOT_DONE, {
    type: 'LETTER_VOWELS',
    nTries: 0,
    delta: 1,
    level: 1,
    ...fields,
  });

/** A segment drill not yet tried. */
export const segment = (id: number, fields: Partial<ActivityRecord> = {}) =>
  rec(A.REVIEW_SEGMENT, id, S.NONE, { nTries: 0, version: 1, ...fields });

/** Numbers the records by position, as the cycle builders do. */
export const numbered = (records: ActivityRecord[]) => records.map((r, i) => ({ ...r, i }));
