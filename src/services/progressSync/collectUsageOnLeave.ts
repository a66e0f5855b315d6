import { eventChannel, type EventChannel } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { getAppState } from '../../platform/appState';
import { IUserCourseSyncStatus, userCourseActions, readState, getUserCourse, callFor } from '../../store';
import { getLogActivity } from './getLogActivity';

/**
 * The active time counted since it was last collected lives in memory only. When the app is
 * left (a reload among others) it goes into the course record, which is stored at once, and
 * waits there for the next save: the day's clock never loses what it showed.
 */
function* collectUsageOnLeave(): Generator<unknown, void, unknown> {
  const { id, populated } = yield* readState(getUserCourse);
  if (!id || !populated) return;
  const entry = yield* callFor(getLogActivity);
  if (entry.time <= 0) return;
  yield put(userCourseActions.logActivity(entry));
  yield put(userCourseActions.setSyncStatus(IUserCourseSyncStatus.NO_SYNC));
}

function leaveEvents(): EventChannel<true> {
  return eventChannel((emit) => getAppState().onLeave(() => emit(true)));
}

/** Collects the usage each time the app is left; the step runs while the leaving event is handled. */
export function* watchUsageOnLeave(): Generator<unknown, void, unknown> {
  const leaving = yield* callFor(leaveEvents);
  yield takeEvery(leaving, collectUsageOnLeave);
}
