import { put } from 'redux-saga/effects';
import { IUserCourseSyncStatus, userCourseActions } from '../store';

/**
 * Moves the course's cycle counter on for a cycle just started, and marks it as a change to
 * send: the counter travels whole in every save, and a progress load before the next save (a
 * reload early in the cycle) would otherwise set it back to the server's.
 */
export function* countStartedCycle(): Generator<unknown, void, unknown> {
  yield put(userCourseActions.increaseCycle());
  yield put(userCourseActions.setSyncStatus(IUserCourseSyncStatus.NO_SYNC));
}
