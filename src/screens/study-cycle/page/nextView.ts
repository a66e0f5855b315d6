import { memoizeBounded } from '../../../config';
import { getCurrentCourse, type StoreState } from '../../../store';

import { getActivityContract, getActivityDocument } from '../activity/activityContract';
import { predictCycleEnd, predictNextView, type PredictedView } from '../engineRules';

// One cycle runs at a time: the last records and index are all that is worth remembering.
const predictOnce = memoizeBounded(predictNextView, 1);

/** The view a forward press is expected to show next; the same object while the cycle is unchanged. */
export const selectNextView = (state: StoreState): PredictedView | null =>
  predictOnce(getCurrentCourse(state), state.studyCycle.activities, state.studyCycle.activeActivityIndex);

const predictEndOnce = memoizeBounded(predictCycleEnd, 1);

/** The records the cycle's end will leave, when the next forward press ends it; else null. */
export const selectCycleEndAhead = (state: StoreState) =>
  predictEndOnce(getCurrentCourse(state), state.studyCycle.activities, state.studyCycle.activeActivityIndex);

/** The next view's indexes as the page's content key; primitives, so a page redraws only when they change. */
export const selectNextViewKey = (state: StoreState): string | undefined =>
  selectNextView(state)?.indexes.join(' ');

/** Whether the next view is one that can be drawn before its record is active. */
export const selectNextDrawnAhead = (state: StoreState): boolean => {
  const next = selectNextView(state);
  return next !== null && getActivityContract(next.record.activity)?.drawnAhead === true;
};

const nextDocument = (state: StoreState) => {
  const next = selectNextView(state);
  return next ? getActivityDocument(next.record) : undefined;
};
export const selectNextRefId = (state: StoreState) => nextDocument(state)?.refId;
export const selectNextItemId = (state: StoreState) => nextDocument(state)?.itemId;

/** The view indexes named by a content key. */
export const indexesOfViewKey = (key: string): number[] => key.split(' ').map(Number);
