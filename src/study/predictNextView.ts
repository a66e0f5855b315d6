import type { CourseConfig } from '../config';
import { forwardStudyCycle } from './forwardStudyCycle';
import { getViewIndexes, sameViewIndexes } from './getViewIndexes';
import type { ActivityRecord } from '../store';

/** The view the cycle moves to next, as far as the records tell before the learner acts. */
export interface PredictedView {
  /** The record that will be active, with the statuses the steps give it. */
  record: ActivityRecord;
  index: number;
  indexes: number[];
}

// Presses that move a view's records through their statuses (check, correct, next) before the
// cycle leaves it. A view that needs an answer first never leaves: no prediction then.
const MAX_PRESSES = 4;

/**
 * The next view of a running cycle if the learner only pressed forward: none when the cycle
 * would end, or when the current view waits for an answer. Pure: the records are not touched.
 */
export function predictNextView(
  course: CourseConfig,
  activities: readonly ActivityRecord[],
  activeIndex: number,
): PredictedView | null {
  const current = getViewIndexes(activities, activeIndex);
  if (current.length === 0) return null;
  let list = activities;
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    const { activities: moved, nextIndex } = forwardStudyCycle(course, list);
    if (nextIndex === null) return null;
    const record = moved[nextIndex];
    if (!record) return null;
    const indexes = getViewIndexes(moved, nextIndex);
    if (!sameViewIndexes(indexes, current)) return { record, index: nextIndex, indexes };
    list = moved;
  }
  return null;
}

/**
 * The records as the cycle ends, when the next forward press ends it; null while the cycle has a
 * view to show after this one. Pure: the records are not touched.
 */
export function predictCycleEnd(
  course: CourseConfig,
  activities: readonly ActivityRecord[],
  activeIndex: number,
): readonly ActivityRecord[] | null {
  if (getViewIndexes(activities, activeIndex).length === 0) return null;
  const { activities: moved, nextIndex } = forwardStudyCycle(course, activities);
  return nextIndex === null ? moved : null;
}
