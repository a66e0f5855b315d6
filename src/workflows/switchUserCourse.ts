import { call, put } from 'redux-saga/effects';
import type { ICourseId } from '../config';
import { newSyncLane, syncProgress } from '../services';
import {
  asyncStorageGetRecord,
  createUserCourseSync,
  getUserCourseAsyncStorageKey,
  resumeInterruptedSync,
  userCourseActions,
  userCourseInitialState,
  type UserCourseState,
  readState,
  getUserCourse,
} from '../store';

/**
 * Sends the changes the current course still holds, under that course's path. Offline, or while
 * the course still waits for the server's copy, they stay stored under its own key for later.
 */
function* sendPendingChanges(courseId: ICourseId) {
  yield call(syncProgress, newSyncLane(), courseId);
}

/**
 * Replaces the progress record of the course held now by the stored record of `courseId`, in
 * one change, so that no record is ever written under a key that is not its own: the old
 * course's record stays under the old key, and no blank record overwrites anything.
 */
export function* switchUserCourse(courseId: ICourseId) {
  const userCourse = yield* readState(getUserCourse);
  if (userCourse.id !== 0) yield call(sendPendingChanges, userCourse.id);
  const record: unknown = yield call(asyncStorageGetRecord, getUserCourseAsyncStorageKey(courseId));
  const stored = record ? (resumeInterruptedSync(record) as Partial<UserCourseState>) : {};
  yield put(
    userCourseActions.set({
      ...userCourseInitialState,
      sync: createUserCourseSync(),
      ...stored,
      id: courseId,
      // The server's copy is loaded before anything of this course is sent.
      forceGetProgress: true,
    }),
  );
}
