import { call, delay, fork, put, takeEvery } from 'redux-saga/effects';
import { userCourseActions, readState, getUserCourse } from '../../store';
import { PROGRESS_LOAD_REFUSED, ProgressLoadRetry, progressLoadRetry } from './progressLoadRetry';
import { newSyncLane, syncProgress } from './syncProgress';
import { watchUsageOnLeave } from './collectUsageOnLeave';

/** Pause between the end of one periodic sync step and the start of the next. */
export const SYNC_PROGRESS_INTERVAL_MS = 5000;

const isLoaded = (action: unknown) =>
  userCourseActions.setForceGetProgress.match(action) && action.payload === false;

/**
 * Sends progress changes at once when a lesson, a lesson cycle or a review cycle is finished,
 * and otherwise every 5 s. The pause is counted from the end of the previous periodic step, so
 * a slow server never has two periodic saves waiting in the queue. While a refused load keeps
 * the server's copy unloaded, the ticks ask for the load again once its wait is over. The usage
 * counted in memory goes into the record whenever the app is left.
 */
export function* watchSyncProgress() {
  // Made per run of the watcher, never shared with another store.
  const lane = newSyncLane();
  const loadRetry = new ProgressLoadRetry();
  yield takeEvery(userCourseActions.setReviewCycleDone.type, syncProgress, lane);
  yield takeEvery(userCourseActions.setStudiedLesson.type, syncProgress, lane);
  yield takeEvery(userCourseActions.setStudiedLessonCycle.type, syncProgress, lane);
  yield takeEvery(PROGRESS_LOAD_REFUSED, () => loadRetry.refused(Date.now()));
  yield takeEvery(isLoaded, () => loadRetry.loaded());
  yield fork(watchUsageOnLeave);
  for (;;) {
    yield delay(SYNC_PROGRESS_INTERVAL_MS);
    const force = (yield* readState(getUserCourse)).forceGetProgress;
    if (force && loadRetry.takeDue(Date.now())) yield put(progressLoadRetry());
    yield call(syncProgress, lane);
  }
}
