import { call, delay, takeEvery } from 'redux-saga/effects';
import { userCourseActions } from '../../store';
import { newSyncLane, syncProgress } from './syncProgress';

/** Pause between the end of one periodic sync step and the start of the next. */
export const SYNC_PROGRESS_INTERVAL_MS = 5000;

/**
 * Sends progress changes at once when a lesson, a lesson cycle or a review cycle is finished,
 * and otherwise every 5 s. The pause is counted from the end of the previous periodic step, so
 * a slow server never has two periodic saves waiting in the queue.
 */
export function* watchSyncProgress() {
  // Made per run of the watcher, never shared with another store.
  const lane = newSyncLane();
  yield takeEvery(userCourseActions.setReviewCycleDone.type, syncProgress, lane);
  yield takeEvery(userCourseActions.setStudiedLesson.type, syncProgress, lane);
  yield takeEvery(userCourseActions.setStudiedLessonCycle.type, syncProgress, lane);
  for (;;) {
    yield delay(SYNC_PROGRESS_INTERVAL_MS);
    yield call(syncProgress, lane);
  }
}
