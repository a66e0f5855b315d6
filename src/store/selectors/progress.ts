import type { StoreState } from '../rootReducer';

/** The scores of exercises, readings and dialogs. */
export const getProgressMarks = (state: Pick<StoreState, 'progressMarks'>): StoreState['progressMarks'] =>
  state.progressMarks;

/** The review states of segments and words. */
export const getProgressReviews = (
  state: Pick<StoreState, 'progressReviews'>,
): StoreState['progressReviews'] => state.progressReviews;

/** The review groups on offer in the review tab. */
export const getReview = (state: Pick<StoreState, 'review'>): StoreState['review'] => state.review;
