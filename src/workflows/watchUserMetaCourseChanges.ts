import { call, takeEvery } from 'redux-saga/effects';
import {
  ASYNC_STORAGE_KEY_USER_META_COURSE,
  asyncStorageSetItem,
  USER_META_COURSE_RESET,
  USER_META_COURSE_SET_COURSES,
  USER_META_COURSE_SET_ID,
  readState,
  getUserMetaCourse,
} from '../store';

function* persistUserMetaCourse() {
  const userMetaCourse = yield* readState(getUserMetaCourse);
  yield call(asyncStorageSetItem, ASYNC_STORAGE_KEY_USER_META_COURSE, JSON.stringify(userMetaCourse));
}

/** Stores the whole meta-course record; its other changes are written with the next of these. */
export function* watchUserMetaCourseChanges() {
  yield takeEvery(USER_META_COURSE_RESET, persistUserMetaCourse);
  yield takeEvery(USER_META_COURSE_SET_COURSES, persistUserMetaCourse);
  yield takeEvery(USER_META_COURSE_SET_ID, persistUserMetaCourse);
}
