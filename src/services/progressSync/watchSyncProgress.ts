import { call, delay, takeEvery } from 'redux-saga/effects';
import { userCourseActions, type DailyUseEntry } from '../../store';
import { syncProgress } from './syncProgress';

/** Pause between the end of one periodic sync step and the start of the next. */
export const SYNC_PROGRESS_INTERVAL_MS = 5000;

/**
 * Sends progress changes at once when a lesson, a lesson cycle or a review cycle is finished,
 * and otherwise every 5 s. The pause is counted from the end of the previous periodic step, so
 * a slow server never has two periodic saves waiting in the queue.
 */
export function* watchSyncProgress() {
  // The usage that the steps' saves still on their way carry; made per run, never shared.
  const usageOnTheWay: DailyUseEntry[][] = [];
  yield takeEvery(userCourseActions.setReviewCycleDone.type, syncProgress, usageOnTheWay);
  yield takeEvery(userCourseActions.setStudiedLesson.type, syncProgress, usageOnTheWay);
  yield takeEvery(userCourseActions.setStudiedLessonCycle.type, syncProgress, usageOnTheWay);
  for (;;) {
    yield delay(SYNC_PROGRESS_INTERVAL_MS);
    yield call(syncProgress, usageOnTheWay);
  }
}
