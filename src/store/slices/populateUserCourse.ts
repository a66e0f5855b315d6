import { call, put } from 'redux-saga/effects';
import type { ICourseId } from '../../config';
import { asyncStorageGetItem } from '../storage/storageSteps';
import { readState } from '../selectors/readState';
import {
  getUserCourseAsyncStorageKey,
  IUserCourseSyncStatus,
  userCourseActions,
  type UserCourseState,
} from './userCourse';

const selectPopulated = (state: { userCourse: UserCourseState }): boolean => state.userCourse.populated;

/**
 * A record written while a save was running still says SYNCING, yet no save survives a restart:
 * left so, nothing would send its changes until the next one. It is restored as waiting.
 */
export function resumeInterruptedSync(record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return record;
  const sync = (record as { sync?: unknown }).sync;
  if (typeof sync !== 'object' || sync === null) return record;
  if ((sync as { status?: unknown }).status !== IUserCourseSyncStatus.SYNCING) return record;
  return { ...record, sync: { ...sync, status: IUserCourseSyncStatus.NO_SYNC } };
}

/**
 * Restores a course's stored record into the slice, once per reset of the slice. A stored text
 * that is not JSON fails the step, and with it the calling workflow.
 */
export function* populateUserCourse(courseId: ICourseId | number) {
  const populated = yield* readState(selectPopulated);
  if (populated) return;
  const text: string | null = yield call(asyncStorageGetItem, getUserCourseAsyncStorageKey(courseId));
  if (text) {
    const record = resumeInterruptedSync(JSON.parse(text)) as Partial<UserCourseState>;
    yield put(userCourseActions.set(record));
  }
  yield put(userCourseActions.setPopulated());
}
