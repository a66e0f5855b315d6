/*
 * Answers DB_REMOVE_CONTENT by deleting the named document of the current course, then announces
 * the change so that readers comparing `updated` look again.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../action';
import { deleteContentDB } from './contentSteps';
import { DB_REMOVE_CONTENT, dbUpdated } from './dbSlice';
import type { ContentKeyParts } from '../../data';
import { getUserCourseId } from '../selectors/course';
import { readState } from '../selectors/readState';

function* removeContent(action: Action<ContentKeyParts>) {
  const courseId = yield* readState(getUserCourseId);
  if (action.payload) yield call(deleteContentDB, courseId, action.payload);
  // Passing no keys leaves `answered` empty, so this change ends no download.
  yield put(dbUpdated());
}

export function* watchDB() {
  yield takeEvery(DB_REMOVE_CONTENT, removeContent);
}
