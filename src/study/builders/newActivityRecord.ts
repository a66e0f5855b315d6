import type { IActivities, IStudyCycleActivityStatus } from '../../config';
import type { ActivityRecord } from '../../store';

/** A fresh record: not started, no result; the cycle builder numbers `i`. */
export function newActivityRecord(
  activity: IActivities,
  id: number,
  status: IStudyCycleActivityStatus,
  fields: Partial<ActivityRecord> = {},
): ActivityRecord {
  return { i: 0, activity, id, status, initialStatus: status, mark: null, isDone: false, ...fields };
}
