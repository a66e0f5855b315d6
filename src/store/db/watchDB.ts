import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from '../action';
import { deleteContentDB } from './contentSteps';
import { DB_REMOVE_CONTENT, dbUpdated } from './dbSlice';
import type { ContentKeyParts } from './generateFileKey';
import { selectUserCourseId } from './selectUserCourseId';

function* removeContent(action: Action<ContentKeyParts>) {
  const courseId: number = yield select(selectUserCourseId);
  if (action.payload) yield call(deleteContentDB, courseId, action.payload);
  yield put(dbUpdated());
}

export function* watchDB() {
  yield takeEvery(DB_REMOVE_CONTENT, removeContent);
}
