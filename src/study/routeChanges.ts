// The changes the route makes to a cycle's activities. Each returns new records and leaves the
// given ones untouched, since they are the Store's.
import { MARK_REMOVE_ACTIVITY, STUDY_CYCLE_INIT_INDEX, IActivities } from '../config';
import { isReviewActivity } from './activityPredicates';
import type { ActivityRecord, StudyCycleState } from '../store';

type Records = readonly ActivityRecord[];

/** The records that share a route row with the one at `k`: all blocks of a panel, all parts of a dialog. */
function sameRow(activities: Records, k: number): (record: ActivityRecord) => boolean {
  const row = activities[k];
  if (!row) return () => false;
  if (row.activity === IActivities.PANEL || row.activity === IActivities.DIALOG)
    return (record) => record.activity === row.activity && record.id === row.id;
  return (record) => record === row;
}

const changeWhere = (
  activities: Records,
  test: (record: ActivityRecord, i: number) => boolean,
  change: (record: ActivityRecord) => Partial<ActivityRecord>,
): ActivityRecord[] =>
  activities.map((record, i) => (test(record, i) ? { ...record, ...change(record) } : record));

/** Hides or shows the row at `k`. */
export function setRouteHidden(activities: Records, k: number, hide: boolean): ActivityRecord[] {
  return changeWhere(activities, sameRow(activities, k), () => ({ hide }));
}

export function deleteRouteActivity(activities: Records, k: number): ActivityRecord[] {
  return changeWhere(
    activities,
    (_, i) => i === k,
    () => ({ deleted: true, mark: MARK_REMOVE_ACTIVITY }),
  );
}

const undone = (record: ActivityRecord): Partial<ActivityRecord> => ({
  mark: null,
  isDone: false,
  saved: false,
  status: record.initialStatus,
});

export function recoverRouteActivity(activities: Records, k: number): ActivityRecord[] {
  return changeWhere(
    activities,
    (_, i) => i === k,
    (record) => ({ ...undone(record), deleted: false }),
  );
}

/**
 * Makes the row at `k` due again; a review item's tries start again from 0. A dialog is redone
 * whole: every part goes back to its first status as well, or a forward step in a running
 * cycle would pass the earlier parts as finished, with no marks, and the dialog would get no
 * score.
 */
export function redoRouteActivity(activities: Records, k: number): ActivityRecord[] {
  const row = activities[k];
  if (!row) return [...activities];
  const test =
    row.activity === IActivities.DIALOG ? sameRow(activities, k) : (_: ActivityRecord, i: number) => i === k;
  return changeWhere(activities, test, (record) => ({
    ...undone(record),
    ...(isReviewActivity(record.activity) ? { nTries: 0 } : {}),
  }));
}

/** Kinds a restart leaves exactly as they are: account steps, tips and the vocabulary selection. */
const KEPT_ON_RESTART: readonly IActivities[] = [
  IActivities.SELECT_VOC_LESSON,
  IActivities.VERIFY_EMAIL,
  IActivities.REGISTER_ACCOUNT,
  IActivities.DID_YOU_KNOW,
  IActivities.USERNAME_ACCOUNT,
];

/** The cycle from its start, every activity undone; hidden and removed ones stay so. */
export function restartRouteCycle(cycle: StudyCycleState): StudyCycleState {
  const activities = changeWhere(
    cycle.activities,
    (record) => !KEPT_ON_RESTART.includes(record.activity),
    (record) => ({ ...undone(record), nTries: 0 }),
  );
  return { ...cycle, activeActivityIndex: STUDY_CYCLE_INIT_INDEX, activities };
}

/** The cycle with every activity not done hidden and every done one shown: nothing is left to do. */
export function finishRouteCycle(cycle: StudyCycleState): StudyCycleState {
  const activities = cycle.activities.map((record) => ({ ...record, hide: record.isDone !== true }));
  return { ...cycle, activeActivityIndex: STUDY_CYCLE_INIT_INDEX, activities };
}

/** Leaves a word of the lesson out of the cycle, or takes it back: its new-word and review activities. */
export function setNewVocDeleted(activities: Records, vocId: number, deleted: boolean): ActivityRecord[] {
  return changeWhere(
    activities,
    (record) =>
      record.id === vocId &&
      (record.activity === IActivities.NEW_VOCABULARY || record.activity === IActivities.REVIEW_VOCABULARY),
    () => ({ deleted }),
  );
}
