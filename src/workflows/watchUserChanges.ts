import { takeEvery } from 'redux-saga/effects';
import {
  USER_SET_ACCOUNT,
  USER_SET_AUTH_HASH,
  USER_SET_EMAIL,
  USER_SET_ID,
  USER_SET_PASS_HASH,
} from '../store';
import { persistUser } from './localUser';

/** Keeps the login record stored whenever one of its four fields changes. */
export function* watchUserChanges() {
  yield takeEvery(USER_SET_ACCOUNT, persistUser);
  yield takeEvery(USER_SET_ID, persistUser);
  yield takeEvery(USER_SET_EMAIL, persistUser);
  yield takeEvery(USER_SET_AUTH_HASH, persistUser);
  yield takeEvery(USER_SET_PASS_HASH, persistUser);
}
