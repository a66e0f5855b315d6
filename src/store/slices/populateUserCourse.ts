import { call, put } from 'redux-saga/effects';
import { isRecord, type ICourseId } from '../../config';
import { asyncStorageGetRecord } from '../storage/storageSteps';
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
  if (!isRecord(record)) return record;
  const sync = record.sync;
  if (!isRecord(sync) || sync.status !== IUserCourseSyncStatus.SYNCING) return record;
  return { ...record, sync: { ...sync, status: IUserCourseSyncStatus.NO_SYNC } };
}

/**
 * Restores a course's stored record into the slice, once per reset of the slice. A damaged
 * record is dropped: the slice keeps its initial values and the progress load brings the
 * server's copy.
 */
export function* populateUserCourse(courseId: ICourseId | number) {
  const populated = yield* readState(selectPopulated);
  if (populated) return;
  const stored: unknown = yield call(asyncStorageGetRecord, getUserCourseAsyncStorageKey(courseId));
  if (stored) yield put(userCourseActions.set(resumeInterruptedSync(stored) as Partial<UserCourseState>));
  yield put(userCourseActions.setPopulated());
}
