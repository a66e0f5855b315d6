// Study engine: the running study cycle and its activity status machine, the activity
// builders, spaced review, and the progress marks and reviews with their stored copies.
export { IActivities } from './IActivities';
export { IStudyCycleActivityStatus } from './IStudyCycleActivityStatus';
export { IDidYouKnow } from './IDidYouKnow';
export type { ActivityRecord, ActivityHeading, ActivityTitle, StudyCycleState } from './studyCycleTypes';
export * from './studyCycleActions';
export { studyCycleReducer, studyCycleInitialState } from './studyCycleSlice';

export {
  filterStudyCycleActivity,
  isActivityOut,
  isStudyCycleDone,
  isActivityOK,
  isReviewActivity,
  isSpeakingVocabularyDrill,
} from './activityPredicates';
export { forwardStudyCycle, getMinNTries, getMaxTries, NO_MIN_TRIES } from './forwardStudyCycle';
export type { ForwardStep } from './forwardStudyCycle';
export { getViewIndexes } from './getViewIndexes';
export { getActivityName } from './getActivityName';
export { nActivitiesDoneStudyCycle, nActivitiesDoneOKStudyCycle } from './endOfCycleCounts';
export { getMaxPartDialog } from './getMaxPartDialog';

export {
  getStudyCycleAsyncStorageKey,
  getStudyCycleAsyncStorage,
  saveStudyCycleAsyncStorage,
  removeStudyCycleAsyncStorage,
  isValidStudyCycle,
  persistStudyCycleFromGetProgress,
  countActivitiesDone,
} from './storedStudyCycle';

export type {
  MarkRecord,
  ReviewRecord,
  ProgressLoadRecord,
  ProgressMarksState,
  ProgressReviewsState,
  ProgressReviewsPopulatePayload,
} from './progressTypes';
export {
  progressMarksReducer,
  progressReviewsReducer,
  progressMarksInitialState,
  progressReviewsInitialState,
} from './progressSlices';
export { getProgressMarksAsyncStorageKey, getProgressReviewsAsyncStorageKey } from './progressKeys';
export {
  USER_COURSE_CHECK_GOAL_ACHIEVED,
  USER_COURSE_REVIEW_DONE,
  userCourseCheckGoalAchieved,
  userCourseReviewDone,
} from './progressActions';
export { saveMarkExercises, saveMarkReadings, saveMarkDialogs, updateMark } from './markSavers';
export { saveReviewVocabulary, saveReviewSegments, updateReviews } from './reviewSavers';
export { populateProgress, getProgressAPI, fetchContentAsyncStorage } from './populateProgress';
export { curateProgress } from './curateProgress';

export { reviewCalculateDelta, reviewCalculateNextCycle, normalizeDelta } from './reviewLevels';
export {
  reviewVocabularyDone,
  reviewSegmentsDone,
  vocabularyAddToReview,
  vocabularyRemoveFromReview,
  segmentRemoveFromReview,
  getDelta,
} from './reviewSteps';
export { studyRandom, studyRandomInt, setStudyRandomSource } from './studyRandom';
export type { RandomSource } from './studyRandom';

export { saveProgressDoneActivity } from './saveProgressDoneActivity';
export { getMarkReading, getMarkDialog, getMarkActivityMultiStep } from './multiStepMarks';
