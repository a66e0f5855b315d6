// Loads the current course's progress when the dashboard is built: the stored copies first,
// then, when the course asks for it, the server's copy, which replaces the local one whole
// after the changes not yet sent have been sent.
import { call, put, takeLeading, type CallEffect } from 'redux-saga/effects';
import {
  apiErrorWrapper,
  PROGRESS_LOAD_RETRY,
  progressLoadRefused,
  ProgressSaveRefused,
  progressSaveTaken,
  type ProgressSave,
  sendProgressSave,
  takeProgressSave,
  type ProgressLoadRecord,
} from '../services';
import {
  asyncStorageSetItem,
  IUserCourseSyncStatus,
  userCourseActions,
  type Action,
  userCourseCheckGoalAchieved,
  type MarkRecord,
  type ProgressMarksState,
  type ProgressReviewsState,
  progressMarksDialogsPopulate,
  progressMarksExercisesPopulate,
  progressMarksReadingsPopulate,
  progressReviewsPopulate,
  readState,
  getUserCourse,
  getStudyCycle,
  appServices,
  callEach,
  callFor,
} from '../store';
import { curateProgress } from './curateProgress';
import { getProgressMarksAsyncStorageKey, getProgressReviewsAsyncStorageKey } from './progressKeys';
import { isUsableProgressLoad } from './isUsableProgressLoad';
import { readStoredProgressCopy } from './storedProgressCopy';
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
  const courseId = (yield* readState(getUserCourse)).id;
  const [marks, reviews] = yield* callEach(readStoredProgressCopy, [
    [getProgressMarksAsyncStorageKey(courseId)],
    [getProgressReviewsAsyncStorageKey(courseId)],
  ]);
  if (!marks || !reviews) return;
  yield call(populateMarks, marks);
  yield put(progressReviewsPopulate(reviews));
}

/** The server's answer to a save, or null when it refused the save (it took nothing). */
function* sendSaveOrRefused(save: ProgressSave): Generator<unknown, unknown, unknown> {
  try {
    return yield call(sendProgressSave, save);
  } catch (error) {
    if (error instanceof ProgressSaveRefused) return null;
    throw error;
  }
}

/**
 * Sends the pending changes: the save still unanswered first, as it was, then a new one of what
 * came after it. What a save carried is cleared unless something newer was recorded meanwhile.
 * False when the server refused a save: the changes stay, and the load waits. A refusal is an
 * answer, not a lost reply, so it is never recorded for the network replay, which would only
 * meet it again.
 */
function* sendPendingChanges(action: Action, through: ServerStep): Generator<unknown, boolean, unknown> {
  for (;;) {
    const userCourse = yield* readState(getUserCourse);
    const studyCycle = yield* readState(getStudyCycle);
    if (userCourse.sync.status !== IUserCourseSyncStatus.NO_SYNC) return true;
    const resending = Boolean(userCourse.sync.pendingSave);
    const save = yield* takeProgressSave(studyCycle);
    if ((yield* through(call(sendSaveOrRefused, save), action)) === null) return false;
    yield* progressSaveTaken(save, userCourse.id);
    if (!resending) return true;
  }
}

/** How a server call of the load is made: through the wrapper, or so that a failure is thrown. */
type ServerStep = <T>(serverCall: CallEffect<T>, action: Action) => Generator<unknown, T, unknown>;

/** A call whose failure reaches the caller, for a load the sync ticks retry on their own. */
function* directCall<T>(serverCall: CallEffect<T>): Generator<unknown, T, unknown> {
  return (yield serverCall) as T;
}

/** The server's copy of the progress replaces the local one. */
export function* getProgressAPI(action: Action, through: ServerStep = apiErrorWrapper): Step {
  const { id: courseId, currentLesson: localLesson } = yield* readState(getUserCourse);
  if (!(yield* callFor(sendPendingChanges, action, through))) {
    yield put(progressLoadRefused());
    return;
  }
  const { load } = (yield* appServices()).progressSync;
  const reply: unknown = yield* through(call([load, load.getProgress]), action);
  // A refusal carries none of the lists: keep the local copy whole; the sync ticks load again.
  if (!isUsableProgressLoad(reply)) {
    yield put(progressLoadRefused());
    return;
  }
  const R: ProgressLoadRecord = reply;

  yield put(userCourseActions.setStudiedLessons(R.studiedLessons));
  yield put(userCourseActions.setCurrentLesson(R.currentLesson ?? null));
  if (localLesson !== null && localLesson !== (R.currentLesson ?? null)) {
    // The learner moved to another lesson on another device: the cycle stored here is stale.
    yield call(removeStudyCycleAsyncStorage);
    const serverCycle = R.studyCycle;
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
  yield call(persistStudyCycleFromGetProgress, R.studyCycle, R);
  yield put(userCourseActions.setDailyUse(R.dailyUse));
  yield put(userCourseActions.setVersion(R.version));
  yield put(userCourseActions.setForceGetProgress(false));
}

/**
 * The load again after a refused one, at a sync tick. A failure counts as one more refusal
 * (the wait grows) rather than a network failure: nothing is recorded, no overlay is shown, and
 * every change stays on the device until a load gets through.
 */
export function* retryProgressLoad(action: Action): Step {
  if (!(yield* readState(getUserCourse)).forceGetProgress) return;
  try {
    yield call(getProgressAPI, action, directCall);
  } catch {
    yield put(progressLoadRefused());
  }
}

export function* watchProgressLoadRetry() {
  yield takeLeading(PROGRESS_LOAD_RETRY, retryProgressLoad);
}

/** `action` is what a failed server call records for its retry (the dashboard build's own). */
export function* populateProgress(action: Action): Step {
  yield call(fetchContentAsyncStorage);
  if ((yield* readState(getUserCourse)).forceGetProgress) yield call(getProgressAPI, action);
  yield put(userCourseCheckGoalAchieved());
}
