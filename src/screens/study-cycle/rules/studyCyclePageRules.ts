import { STUDY_CYCLE_DONE_INDEX } from '../../../config';
import type { ActivityRecord, StudyCycleState } from '../../../store';

type LoadingFields = Pick<StudyCycleState, 'isContentLoaded' | 'isLoading' | 'activeActivityIndex'>;

/**
 * The page body waits while the cycle's content is still coming, while the engine prepares the
 * cycle, and once the cycle is done (until the end-of-cycle screen replaces the page).
 */
export const isStudyCycleBodyLoading = (cycle: LoadingFields): boolean =>
  !cycle.isContentLoaded || cycle.isLoading || cycle.activeActivityIndex === STUDY_CYCLE_DONE_INDEX;

/**
 * The record a page holds on to. It follows the active record only while the active index is one
 * this page serves: between the engine's move of the index and its reset to the next page, the
 * outgoing page keeps what it had.
 */
export function nextShownRecord(
  shown: ActivityRecord | undefined,
  active: ActivityRecord | undefined,
  activeIndex: number,
  viewIndexes: readonly number[],
): ActivityRecord | undefined {
  return viewIndexes.includes(activeIndex) ? active : shown;
}

/** The page shows its record only while it serves the active index. */
export const isShownRecordVisible = (
  shown: ActivityRecord | undefined,
  activeIndex: number,
  viewIndexes: readonly number[],
): shown is ActivityRecord => shown !== undefined && viewIndexes.includes(activeIndex);

/** The view indexes of a "StudyCycle" route; anything else serves no index. */
export function getViewIndexes(params: Readonly<Record<string, unknown>> | undefined): number[] {
  const indexes = params?.indexes;
  return Array.isArray(indexes) ? indexes.filter((i): i is number => typeof i === 'number') : [];
}
