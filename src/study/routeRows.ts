// Which activities the route screen lists as rows, and where the current activity stands
// among them.
import { IActivities } from '../config';
import { READING_NO_EXERCISE } from './builders';
import { getMaxPartDialog } from './getMaxPartDialog';
import type { ActivityRecord, StudyCycleState } from '../store';

const LISTED_KINDS: readonly IActivities[] = [
  IActivities.NEW_VOCABULARY,
  IActivities.REVIEW_VOCABULARY,
  IActivities.REVIEW_SEGMENT,
  IActivities.EXERCISE,
  IActivities.SENTENCE,
];

/**
 * Whether the route lists the activity: one row per panel (its first block), per reading
 * exercise, per dialog (its last part) and per word, segment, exercise or sentence. Hidden,
 * removed and finished activities are listed; unavailable ones and account steps, tips and
 * the vocabulary selection are not.
 */
export function isRouteActivity(activities: readonly ActivityRecord[], activity: ActivityRecord): boolean {
  if (activity.noAvailable === true) return false;
  switch (activity.activity) {
    case IActivities.PANEL: {
      const blocks = Array.isArray(activity.blocks) ? activity.blocks : [];
      return blocks.length === 0 || blocks.includes(0);
    }
    case IActivities.READING:
      return activity.exerciseId !== READING_NO_EXERCISE;
    case IActivities.DIALOG:
      return activity.part === getMaxPartDialog(activities, activity.id);
    default:
      return LISTED_KINDS.includes(activity.activity);
  }
}

/**
 * The current activity's position among the listed rows; -1 (not started) and -2 (ended) come
 * back unchanged. An unlisted current activity points at the next listed row.
 */
export function filterActivityIndex(
  cycle: Pick<StudyCycleState, 'activities' | 'activeActivityIndex'>,
): number {
  const index = cycle.activeActivityIndex;
  if (index < 0) return index;
  let unlisted = 0;
  for (const record of cycle.activities.slice(0, index)) {
    if (!isRouteActivity(cycle.activities, record)) unlisted += 1;
  }
  return index - unlisted;
}
