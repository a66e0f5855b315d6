import { call, put } from 'redux-saga/effects';
import { getMinLessonsStudiedToReview, hasSegmentReview, hasVocabularyActivity } from '../config';
import { populateInitialContentDashboard } from '../services';
import {
  getStudyCycleAsyncStorage,
  populateProgress,
  reviewSuggestionSegments,
  reviewSuggestionVocabulary,
} from '../study';
import {
  dashboardSetIsLoading,
  dashboardSetStudyCycleLessonCycleIdStarted,
  dashboardSetStudyCycleLessonIdStarted,
  dashboardSetStudyCycleSectionStarted,
  getTimeStamp,
  userCourseActions,
  type Action,
  reviewSetSegmentGroups,
  reviewSetVocGroups,
  studyCyclePopulateCurate,
  studyCycleResetRedux,
  readState,
  getPanelsIntro,
  getPanelsHeader,
  getUserCourse,
  getLessonsOutline,
  getVocabularyCategories,
  getProgressReviews,
  getReview,
  getCurrentCourse,
  callFor,
} from '../store';
import { rootNavigateReset } from '../navigation';

/** Review suggestions are replaced at most this often. */
export const REVIEW_SUGGESTION_INTERVAL_S = 43200;

function* refreshReviewSuggestions() {
  const userCourse = yield* readState(getUserCourse);
  const review = yield* readState(getReview);
  const progressReviews = yield* readState(getProgressReviews);
  const vocabularyCategories = yield* readState(getVocabularyCategories);
  const panelsIntro = yield* readState(getPanelsIntro);
  const panelsHeader = yield* readState(getPanelsHeader);
  const lessonOutline = yield* readState(getLessonsOutline);
  const course = yield* readState(getCurrentCourse);
  const enoughLessons = userCourse.lessonStudied.length > getMinLessonsStudiedToReview(course);
  if (!enoughLessons || review.timeStamp + REVIEW_SUGGESTION_INTERVAL_S >= getTimeStamp()) return;
  if (hasVocabularyActivity(course)) {
    const groups = reviewSuggestionVocabulary({
      progress: progressReviews.vocabulary,
      cats: vocabularyCategories,
      skipCats: [],
      currentCycle: userCourse.cycle,
    });
    yield put(reviewSetVocGroups(groups));
  }
  if (hasSegmentReview(course)) {
    const groups = reviewSuggestionSegments({
      progress: progressReviews.exercises,
      panelsIntro,
      panelsHeader,
      lessonOutline,
      skipKLines: [],
      currentCycle: userCourse.cycle,
    });
    yield put(reviewSetSegmentGroups(groups));
  }
}

/** The stored running cycle into the Store, as the forward step left it. */
function* restoreStoredCycle() {
  const stored = yield* callFor(getStudyCycleAsyncStorage);
  if (stored) yield put(studyCyclePopulateCurate(stored));
}

/** Restores an interrupted lesson cycle and refreshes the review suggestions when they are due. */
export function* init() {
  const stored = yield* callFor(getStudyCycleAsyncStorage);
  yield put(dashboardSetStudyCycleLessonIdStarted(null));
  yield put(dashboardSetStudyCycleLessonCycleIdStarted(null));
  if (stored) {
    if (stored.isLesson) yield put(userCourseActions.setCurrentLesson(stored.lessonId));
    yield put(dashboardSetStudyCycleLessonIdStarted(stored.lessonId));
    yield put(dashboardSetStudyCycleLessonCycleIdStarted(stored.lessonCycleId));
    yield put(studyCyclePopulateCurate(stored));
  }
  yield call(refreshReviewSuggestions);
  yield put(dashboardSetStudyCycleSectionStarted(stored?.isLesson ?? false));
}

/**
 * Rebuilds the current course's dashboard behind the "Loading" screen: content lists, progress,
 * the interrupted cycle and the review suggestions, then the lessons tab. A network failure of a
 * load leaves "Loading" under the failure overlay until the retry runs this again.
 */
export function* initDashboard(action: Action) {
  rootNavigateReset('Loading');
  yield put(studyCycleResetRedux());
  yield put(dashboardSetIsLoading(true));
  yield call(populateInitialContentDashboard, action);
  // The running cycle is back in the Store before the progress load sends the pending changes:
  // that save carries it, so the server keeps its copy instead of dropping it.
  yield call(restoreStoredCycle);
  yield call(populateProgress, action);
  yield call(init);
  yield put(dashboardSetIsLoading(false));
  rootNavigateReset('DashboardStack', { screen: 'Lessons' });
}
