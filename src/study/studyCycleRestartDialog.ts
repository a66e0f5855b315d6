import { type CourseConfig, STUDY_CYCLE_INIT_INDEX, IActivities } from '../config';
import { forwardStudyCycle } from './forwardStudyCycle';
import type { StudyCycleState } from '../store';

/**
 * A cycle that would go on in the middle of a dialog replays that dialog from its first part:
 * all its parts share one screen, which cannot start half-way.
 */
export function studyCycleRestartDialog(course: CourseConfig, cycle: StudyCycleState): StudyCycleState {
  const { nextIndex } = forwardStudyCycle(course, cycle.activities);
  const next = nextIndex === null ? undefined : cycle.activities[nextIndex];
  if (!next || next.activity !== IActivities.DIALOG) return cycle;
  const activities = cycle.activities.map((record) =>
    record.activity === IActivities.DIALOG && record.id === next.id
      ? { ...record, mark: null, isDone: false, status: record.initialStatus, nTries: 0, saved: false }
      : record,
  );
  return { ...cycle, activities, activeActivityIndex: STUDY_CYCLE_INIT_INDEX };
}
