// The review tab's work: a review cycle for a suggested group of words or concept segments,
// more suggestions on request, a word taken into review or out of it, and the close of a
// review cycle once it has ended.
import { call, put, takeEvery } from 'redux-saga/effects';
import { getLogActivity, GA_Event } from '../services';
import { IRef } from '../config';
import {
  progressReviewsVocClear,
  userCourseActions,
  type Action,
  type StoreState,
  USER_COURSE_REVIEW_DONE,
  REVIEW_SEGMENT_REQUEST_ADD_GROUPS,
  REVIEW_SEGMENT_START_GROUP,
  REVIEW_VOC_REQUEST_ADD_GROUPS,
  REVIEW_VOC_START_GROUP,
  reviewAddSegmentGroups,
  reviewAddVocGroups,
  reviewSetSegmentGroupDone,
  reviewSetVocGroupDone,
  type ReviewGroup,
  studyCycleLaunch,
  VOC_REVIEW_EDIT_ADD,
  VOC_REVIEW_EDIT_REMOVE,
  type ActivityRecord,
  type StudyCycleState,
  readState,
  getCurrentCourse,
  getPanelsIntro,
  getPanelsHeader,
  getUserCourse,
  getLessonsOutline,
  getVocabulary,
  getVocabularyCategories,
  getAppConfig,
  getStudyCycle,
  getProgressReviews,
  getReview,
  getAppInterface,
  getContentDBSaga,
  callEach,
  callFor,
} from '../store';
import { rootNavigateReset } from '../navigation';
import { fetchContentDataReviewCycle } from './fetchContentData';
import { shuffled } from './studyRandom';
import { isSttOn } from './isSttOn';
import { countStartedCycle } from './countStartedCycle';
import { logStudyEvent } from './logStudyEvent';
import { createSegmentActivity, reviewVocabularyCreateFromGroup } from './reviewActivities';
import { vocabularyAddToReview, vocabularyRemoveFromReview } from './reviewSteps';
import { reviewSuggestionSegments, reviewSuggestionVocabulary } from './reviewSuggestions';
import { newStudyCycleState } from './newStudyCycleState';

type Step = Generator<unknown, void, unknown>;

/** A review cycle of one group, not started; never stored and never sent as a running cycle. */
export function newReviewStudyCycle(
  group: Pick<StudyCycleState, 'vocGroupId'> | Pick<StudyCycleState, 'kLineGroupId'>,
  activities: readonly ActivityRecord[],
): StudyCycleState {
  return newStudyCycleState(
    { ...group, isReview: true, isLesson: false, isSingleActivity: false },
    activities,
  );
}

/**
 * Opens the loading screen and finds the group among the suggestions; a group no longer listed
 * (the suggestions were replaced meanwhile) sends the learner back to the lessons tab.
 */
function* openGroup(
  groups: (review: StoreState['review']) => readonly ReviewGroup[],
  id: number | undefined,
): Generator<unknown, ReviewGroup | null, unknown> {
  rootNavigateReset('StudyCycleStack', { screen: 'StudyCycleLoading' });
  const group = groups(yield* readState(getReview)).find((entry) => entry.group === id);
  if (!group) {
    rootNavigateReset('DashboardStack', { screen: 'Lessons' });
    return null;
  }
  return group;
}

/** Every started review cycle moves the clock of spaced review on by one. */
function* launchAndCount(cycle: StudyCycleState): Step {
  yield put(studyCycleLaunch(cycle));
  yield call(countStartedCycle);
}

export function* reviewVocGroupStart(action: Action<number>): Step {
  const group = yield* openGroup((review) => review.vocGroups, action.payload);
  if (!group) return;
  const appConfig = yield* readState(getAppConfig);
  const vocabularyReviews = (yield* readState(getProgressReviews)).vocabulary;
  const vocabulary = yield* readState(getVocabulary);
  yield* logStudyEvent(GA_Event.studyCycle.StudyCycle_NewReview_Voc);
  // The builder sorts by drill kind; the shuffle holds within each kind.
  const activities = reviewVocabularyCreateFromGroup({
    vocIds: shuffled(group.items),
    vocabularyReviews,
    vocabulary,
    course: yield* readState(getCurrentCourse),
    vocExType: appConfig.vocExType,
    isAudioOn: appConfig.audioEnabled,
    isSTTOn: isSttOn(appConfig),
  });
  yield* launchAndCount(newReviewStudyCycle({ vocGroupId: group.group }, activities));
}

/**
 * A failed download of the group's segments records the start action for a retry and ends the
 * worker here: nothing is launched and the counter stays.
 */
export function* reviewSegmentGroupStart(action: Action<number>): Step {
  const group = yield* openGroup((review) => review.kLineGroups, action.payload);
  if (!group) return;
  const { id: courseId, targetDialectId } = yield* readState(getUserCourse);
  yield* logStudyEvent(GA_Event.studyCycle.StudyCycle_NewReview_Segment);
  yield call(fetchContentDataReviewCycle, action, group.items);
  const items = shuffled(group.items);
  const documents = yield* callEach(
    getContentDBSaga,
    items.map((refId) => [courseId, { ref: IRef.SEGMENT, refId }] as const),
  );
  const activities = items
    .map((id, k) => createSegmentActivity(documents[k], id, targetDialectId, true))
    .filter((record): record is ActivityRecord => record !== null);
  yield* launchAndCount(newReviewStudyCycle({ kLineGroupId: group.group }, activities));
}

export function* reviewVocAddGroups(): Step {
  const groups = reviewSuggestionVocabulary({
    progress: (yield* readState(getProgressReviews)).vocabulary,
    cats: yield* readState(getVocabularyCategories),
    skipCats: (yield* readState(getReview)).vocGroups.map((entry) => entry.group),
    currentCycle: (yield* readState(getUserCourse)).cycle,
  });
  yield put(reviewAddVocGroups(groups));
}

export function* reviewSegmentAddGroups(): Step {
  const groups = reviewSuggestionSegments({
    progress: (yield* readState(getProgressReviews)).exercises,
    panelsIntro: yield* readState(getPanelsIntro),
    panelsHeader: yield* readState(getPanelsHeader),
    lessonOutline: yield* readState(getLessonsOutline),
    skipKLines: (yield* readState(getReview)).kLineGroups.map((entry) => entry.group),
    currentCycle: (yield* readState(getUserCourse)).cycle,
  });
  yield put(reviewAddSegmentGroups(groups));
}

/** The word is the one the popup is about, not the action's payload. */
export function* addVocToProgress(): Step {
  const word = (yield* readState(getAppInterface)).vocEditId;
  const reviews = yield* readState(getProgressReviews);
  const { cycle } = yield* readState(getUserCourse);
  yield* logStudyEvent(GA_Event.vocabulary.VocabularyStudy_Add);
  if (word === null) return;
  yield call(vocabularyAddToReview, [word], reviews.vocabulary, cycle);
  yield put(progressReviewsVocClear());
}

export function* removeVocFromProgress(): Step {
  const word = (yield* readState(getAppInterface)).vocEditId;
  const reviews = yield* readState(getProgressReviews);
  yield* logStudyEvent(GA_Event.vocabulary.VocabularyStudy_Remove);
  if (word === null) return;
  yield call(vocabularyRemoveFromReview, word, reviews.vocabulary);
  yield put(progressReviewsVocClear());
}

/** The ended review cycle's group shows as done, and the day's usage counts one more review. */
export function* reviewDone(): Step {
  const studyCycle = yield* readState(getStudyCycle);
  if (typeof studyCycle.vocGroupId === 'number') yield put(reviewSetVocGroupDone(studyCycle.vocGroupId));
  if (typeof studyCycle.kLineGroupId === 'number')
    yield put(reviewSetSegmentGroupDone(studyCycle.kLineGroupId));
  const entry = yield* callFor(getLogActivity);
  yield put(userCourseActions.logReviewDone(entry));
  yield put(userCourseActions.setReviewCycleDone());
}

export function* watchReviewStudyCycle(): Step {
  yield takeEvery(REVIEW_VOC_START_GROUP, reviewVocGroupStart);
  yield takeEvery(REVIEW_SEGMENT_START_GROUP, reviewSegmentGroupStart);
  yield takeEvery(REVIEW_VOC_REQUEST_ADD_GROUPS, reviewVocAddGroups);
  yield takeEvery(REVIEW_SEGMENT_REQUEST_ADD_GROUPS, reviewSegmentAddGroups);
  yield takeEvery(VOC_REVIEW_EDIT_ADD, addVocToProgress);
  yield takeEvery(VOC_REVIEW_EDIT_REMOVE, removeVocFromProgress);
  yield takeEvery(USER_COURSE_REVIEW_DONE, reviewDone);
}
