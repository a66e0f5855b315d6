import {
  type CourseConfig,
  getStudyCycleReviewSegmentMaxTries,
  MARK_REMOVE_ACTIVITY,
  MAX_SCORE,
  STUDY_CYCLE_PROGRESS_VOCABULARY_MAX_TRIES,
  IActivities,
  IStudyCycleActivityStatus as S,
} from '../config';
import { filterStudyCycleActivity, isReviewActivity, isSpeakingVocabularyDrill } from './activityPredicates';
import type { ActivityRecord } from '../store';

/** `getMinNTries` when no record of the kind waits. */
export const NO_MIN_TRIES = 1000;

export interface ForwardStep {
  activities: ActivityRecord[];
  /** The activity to show; null when nothing is left. */
  nextIndex: number | null;
}

// A stored or server copy may lack the count, or hold something that is not one; as a number
// that never grows, it would keep the scan from ending.
const triesOf = (record: ActivityRecord): number =>
  typeof record.nTries === 'number' && Number.isFinite(record.nTries) ? record.nTries : 0;

/** The try limit of a review kind in the course: a record is finished once its tries pass it. */
export function getMaxTries(course: CourseConfig, kind: IActivities): number {
  return kind === IActivities.REVIEW_VOCABULARY
    ? STUDY_CYCLE_PROGRESS_VOCABULARY_MAX_TRIES
    : getStudyCycleReviewSegmentMaxTries(course);
}

/** The fewest tries among the records of a review kind still to do; `NO_MIN_TRIES` otherwise. */
export function getMinNTries(activities: readonly ActivityRecord[], kind: IActivities): number {
  if (!isReviewActivity(kind)) return NO_MIN_TRIES;
  let min = NO_MIN_TRIES;
  for (const record of activities) {
    if (record.activity === kind && filterStudyCycleActivity(record)) min = Math.min(min, triesOf(record));
  }
  return min;
}

/** Counts the try of a review record whose status is NEXT: finished, or back for another try. */
function endReviewTry(course: CourseConfig, record: ActivityRecord): void {
  if (isSpeakingVocabularyDrill(record)) record.isDone = true;
  record.nTries = triesOf(record) + 1;
  if (
    record.mark === MAX_SCORE ||
    record.mark === MARK_REMOVE_ACTIVITY ||
    record.nTries > getMaxTries(course, record.activity)
  ) {
    record.isDone = true;
  } else {
    record.mark = null;
    record.status = record.initialStatus;
  }
}

/** Moves one record a step; true when the scan stops at it, false after a NEXT step. */
function step(course: CourseConfig, record: ActivityRecord): boolean {
  switch (record.status) {
    case S.CHECK:
      record.status = S.CORRECT;
      return true;
    case S.NOT_DONE:
      if (record.mark !== null && record.mark !== undefined) record.status = S.NEXT;
      return true;
    case S.CORRECT:
      record.status = S.NEXT;
      return true;
    case S.NONE:
      record.status = S.CHECK;
      return true;
    case S.NO_ACTIVITY:
      record.status = S.NEXT;
      return true;
    case S.NEXT:
      if (isReviewActivity(record.activity)) endReviewTry(course, record);
      else record.isDone = true;
      return false;
    default:
      return true;
  }
}

/**
 * One move of a running cycle: advances the status of the first activity due, finishes those
 * whose try is over, and tells which activity to show. Review records of one kind come in
 * passes, each tried once before any is tried again. Works on copies of the records.
 */
export function forwardStudyCycle(course: CourseConfig, activities: readonly ActivityRecord[]): ForwardStep {
  const list = activities.map((record) => ({ ...record }));
  let p = 0;
  while (p < list.length) {
    const record = list[p];
    if (!record) break;
    let handled = p;
    if (filterStudyCycleActivity(record)) {
      const waits =
        isReviewActivity(record.activity) && triesOf(record) !== getMinNTries(list, record.activity);
      if (!waits) {
        if (step(course, record)) return { activities: list, nextIndex: p };
        // After a NEXT step the scan resumes as if position 0 had just been handled.
        handled = 0;
      }
    }
    const wrap = handled === list.length - 1 && list.some(filterStudyCycleActivity);
    p = wrap ? 0 : handled + 1;
  }
  return { activities: list, nextIndex: null };
}
