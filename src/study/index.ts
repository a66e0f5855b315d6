// Study engine: the running study cycle and its activity status machine, the activity
// builders, spaced review, and the progress marks and reviews with their stored copies.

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
export { getViewIndexes, sameViewIndexes } from './getViewIndexes';
export { predictCycleEnd, predictNextView } from './predictNextView';
export type { PredictedView } from './predictNextView';
export { getActivityName } from '../config';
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

export { getProgressMarksAsyncStorageKey, getProgressReviewsAsyncStorageKey } from './progressKeys';
export { saveMarkExercises, saveMarkReadings, saveMarkDialogs, updateMark } from './markSavers';
export { saveReviewVocabulary, saveReviewSegments, updateReviews } from './reviewSavers';
export {
  populateProgress,
  getProgressAPI,
  fetchContentAsyncStorage,
  retryProgressLoad,
  watchProgressLoadRetry,
} from './populateProgress';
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
export { studyRandom, studyRandomInt, setStudyRandomSource, shuffled } from './studyRandom';
export type { RandomSource } from './studyRandom';

export { saveProgressDoneActivity } from './saveProgressDoneActivity';
export { getMarkReading, getMarkDialog, getMarkActivityMultiStep } from './multiStepMarks';

export * from './builders';

export {
  calculateReviewIndex,
  filterGroupInProgress,
  calculateGroupIndex,
  orderGroupByIndex,
} from './reviewGroups';
export type { CandidateGroup, GroupIndex } from './reviewGroups';
export {
  reviewSuggestionVoc,
  reviewSuggestionSegment,
  reviewSuggestionVocabulary,
  reviewSuggestionSegments,
  createGroupSegments,
  getSegmentBlanks,
  N_REVIEW_ITEMS_PER_GROUP,
} from './reviewSuggestions';
export { applyBlankDiversity, isBlankDiversity, getBlankMode, getMode } from './blankDiversity';
export type { SegmentBlanks } from './blankDiversity';

export {
  isAudio,
  isVocSTT,
  isVocWrite,
  isVocChoose,
  isVocTypeEnabled,
  hasAnyTypeEnabled,
  getAllConfigTypes,
  isReviewSegmentEnabled,
  getType,
  curateType,
  getNoType,
} from './vocabularyExerciseKinds';
export type { VocabularyFields, VocabularyBank } from './vocabularyExerciseKinds';
export { Letters } from './Letters';
export {
  reviewVocabularyCreate,
  reviewVocabularyCreateFromGroup,
  createSegmentActivity,
} from './reviewActivities';
export { getFillVocabulary, getFillVocabularyWC } from './getFillVocabulary';
export type { FillVocabularyArgs } from './getFillVocabulary';
export { getFillSegments } from './getFillSegments';
export type { FillSegmentsArgs } from './getFillSegments';

export { isRouteActivity, filterActivityIndex } from './routeRows';
export {
  watchManageRouteActions,
  routeActivityHide,
  routeActivityUnHide,
  routeActivityDelete,
  routeActivityRecover,
  routeActivityRedo,
  routeRestart,
  routeFinish,
  newVocRemove,
  newVocRecover,
  updateNewVocDeleted,
} from './watchManageRouteActions';

export { watchManageStudyCycle, populateCurate, studyCycleSkipSegment } from './watchManageStudyCycle';
export { studyCycleForwardStep, studyCycleCompleted } from './studyCycleForwardStep';
export {
  fetchContentData,
  fetchContentDataReviewCycle,
  fetchContentDataStudyCycle,
  getFilesToFetch,
} from './fetchContentData';
export {
  studyCycleFilterSettings,
  isSttActivity,
  hasStudyCycleSttActivities,
} from './studyCycleFilterSettings';
export { studyCycleRestartDialog } from './studyCycleRestartDialog';
export { isSttOn } from './isSttOn';
export {
  watchLessonStudyCycle,
  initStudyCycleLesson,
  newLessonStudyCycle,
  resetLessonMarks,
} from './watchLessonStudyCycle';
export {
  newLessonStudyCycleLO,
  fetchContentDataLessonCycle,
  getFilesToFetchLessonCycle,
} from './newLessonStudyCycleLO';

export { newStudyCycleState } from './newStudyCycleState';
export { watchContinueStudyCycle, continueStudyCycle } from './watchContinueStudyCycle';
export {
  watchStudyCycleSingleActivity,
  initSingleActivity,
  newSingleActivityStudyCycle,
} from './watchStudyCycleSingleActivity';
export {
  watchReviewStudyCycle,
  reviewVocGroupStart,
  reviewSegmentGroupStart,
  reviewVocAddGroups,
  reviewSegmentAddGroups,
  addVocToProgress,
  removeVocFromProgress,
  reviewDone,
  newReviewStudyCycle,
} from './watchReviewStudyCycle';
