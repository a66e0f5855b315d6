// The score of a whole reading or dialog from the marks of its steps.
import { MARK_REMOVE_ACTIVITY, MARK_SKIP_ACTIVITY, IActivities } from '../config';
import type { StudyCycleState } from '../store';

/**
 * A first mark of remove or skip decides the whole; otherwise the mean of the scores, rounded
 * up, or remove when there is no score at all (so an empty list never gives NaN).
 */
export function getMarkActivityMultiStep(marks: readonly number[]): number {
  const first = marks[0];
  if (first === MARK_REMOVE_ACTIVITY || first === MARK_SKIP_ACTIVITY) return first;
  const scores = marks.filter((mark) => mark >= 0);
  if (scores.length === 0) return MARK_REMOVE_ACTIVITY;
  return Math.ceil(scores.reduce((sum, mark) => sum + mark, 0) / scores.length);
}

type Cycle = Pick<StudyCycleState, 'activities'>;

function markMultiStep(cycle: Cycle, kind: IActivities, id: number): number | null {
  // Deleted steps count, with the mark -1 their deletion gave them.
  const steps = cycle.activities.filter(
    (r) =>
      r.activity === kind && r.id === id && r.type !== 'none' && r.hide !== true && r.noAvailable !== true,
  );
  const marks: number[] = [];
  for (const step of steps) {
    if (step.mark === null || step.mark === undefined) return null;
    marks.push(step.mark);
  }
  return getMarkActivityMultiStep(marks);
}

/** The reading's score; null while one of its counted exercises has no mark yet. */
export function getMarkReading(cycle: Cycle, readingId: number): number | null {
  return markMultiStep(cycle, IActivities.READING, readingId);
}

/** The dialog's score; null while one of its counted parts has no mark yet. */
export function getMarkDialog(cycle: Cycle, dialogId: number): number | null {
  return markMultiStep(cycle, IActivities.DIALOG, dialogId);
}
