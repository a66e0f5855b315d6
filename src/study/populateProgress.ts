// Loads the current course's progress when the dashboard is built: the stored copies first,
// then, when the course asks for it, the server's copy, which replaces the local one whole
// after the changes not yet sent have been sent.
import { all, call, put, select } from 'redux-saga/effects';
import {
  apiErrorWrapper,
  getProgressService,
  progressSaveTaken,
  sendProgressSave,
  takeProgressSave,
  type ProgressLoadRecord,
} from '../services';
import {
  asyncStorageGetItem,
  asyncStorageSetItem,
  IUserCourseSyncStatus,
  userCourseActions,
  type Action,
  type StoreState,
  userCourseCheckGoalAchieved,
  type MarkRecord,
  type ProgressMarksState,
  type ProgressReviewsState,
  progressMarksDialogsPopulate,
  progressMarksExercisesPopulate,
  progressMarksReadingsPopulate,
  progressReviewsPopulate,
  type StudyCycleState,
} from '../store';
import { curateProgress } from './curateProgress';
import { getProgressMarksAsyncStorageKey, getProgressReviewsAsyncStorageKey } from './progressKeys';
import { isUsableProgressLoad } from './isUsableProgressLoad';
import { parseStoredProgressCopy } from './storedProgressCopy';
import {
  persistStudyCycleFromGetProgress,
  removeStudyCycleAsyncStorage,
  saveStudyCycleAsyncStorage,
} from './storedStudyCycle';

type Step = Generator<unknown, void, unknown>;

const listOf = (value: unknown): MarkRecord[] => (Array.isArray(value) ? (value as MarkRecord[]) : []);

function* populateMarks(marks: Partial<Record<keyof ProgressMarksState, unknown>>): Step {
  yield put(progressMarksExercisesPopulate(listOf(marks.exercises)));
  yield put(progressMarksReadingsPopulate(listOf(marks.readings)));
  yield put(progressMarksDialogsPopulate(listOf(marks.dialogs)));
}

/** The stored copies into the slices; with either copy missing, neither is loaded. */
export function* fetchContentAsyncStorage(): Step {
  const state = (yield select()) as StoreState;
  const courseId = state.userCourse.id;
  const [marksText, reviewsText] = (yield all([
    call(asyncStorageGetItem, getProgressMarksAsyncStorageKey(courseId)),
    call(asyncStorageGetItem, getProgressReviewsAsyncStorageKey(courseId)),
  ])) as [string | null, string | null];
  const marks = parseStoredProgressCopy(marksText);
  const reviews = parseStoredProgressCopy(reviewsText);
  if (!marks || !reviews) return;
  yield call(populateMarks, marks);
  yield put(progressReviewsPopulate(reviews));
}

/**
 * Sends the pending changes: the save still unanswered first, as it was, then a new one of what
 * came after it. What a save carried is cleared unless something newer was recorded meanwhile.
 */
function* sendPendingChanges(action: Action): Step {
  for (;;) {
    const state = (yield select()) as StoreState;
    if (state.userCourse.sync.status !== IUserCourseSyncStatus.NO_SYNC) return;
    const resending = Boolean(state.userCourse.sync.pendingSave);
    const save = yield* takeProgressSave(state.studyCycle);
    yield* apiErrorWrapper(call(sendProgressSave, save), action);
    yield* progressSaveTaken(save, state.userCourse.id);
    if (!resending) return;
  }
}

/** The server's copy of the progress replaces the local one. */
export function* getProgressAPI(action: Action): Step {
  const state = (yield select()) as StoreState;
  const courseId = state.userCourse.id;
  yield call(sendPendingChanges, action);
  const reply: unknown = yield* apiErrorWrapper(
    call([getProgressService, getProgressService.getProgress]),
    action,
  );
  // A refusal carries none of the lists: keep the local copy whole and load again next time.
  if (!isUsableProgressLoad(reply)) return;
  const R: ProgressLoadRecord = reply;

  yield put(userCourseActions.setStudiedLessons(R.studiedLessons));
  yield put(userCourseActions.setCurrentLesson(R.currentLesson ?? null));
  const localLesson = state.userCourse.currentLesson;
  if (localLesson !== null && localLesson !== (R.currentLesson ?? null)) {
    // The learner moved to another lesson on another device: the cycle stored here is stale.
    yield call(removeStudyCycleAsyncStorage);
    const serverCycle = R.studyCycle as Partial<StudyCycleState> | null;
    if (Array.isArray(serverCycle?.activities) && serverCycle.activities.length > 0) {
      yield call(saveStudyCycleAsyncStorage, serverCycle);
    }
  }
  yield put(userCourseActions.setCycle(R.cycle));
  yield put(userCourseActions.setDiplomas(R.diplomas));

  const reviews: ProgressReviewsState = { vocabulary: R.reviewsVoc, exercises: R.reviewsSegment };
  yield call(asyncStorageSetItem, getProgressReviewsAsyncStorageKey(courseId), JSON.stringify(reviews));
  yield put(progressReviewsPopulate(reviews));
  yield put(userCourseActions.setStudiedLessonCycles(R.studiedLessonCycles));

  const marks: ProgressMarksState = {
    readings: R.marksReading,
    exercises: R.marksExercise,
    dialogs: R.marksDialog,
  };
  yield call(asyncStorageSetItem, getProgressMarksAsyncStorageKey(courseId), JSON.stringify(marks));
  yield call(populateMarks, marks);

  yield call(curateProgress);
  yield call(persistStudyCycleFromGetProgress, R.studyCycle);
  yield put(userCourseActions.setDailyUse(R.dailyUse));
  yield put(userCourseActions.setVersion(R.version));
  yield put(userCourseActions.setForceGetProgress(false));
}

/** `action` is what a failed server call records for its retry (the dashboard build's own). */
export function* populateProgress(action: Action): Step {
  yield call(fetchContentAsyncStorage);
  const state = (yield select()) as StoreState;
  if (state.userCourse.forceGetProgress) yield call(getProgressAPI, action);
  yield put(userCourseCheckGoalAchieved());
}
