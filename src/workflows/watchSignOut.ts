/*
 * Forks `signOut` on each sign-out action, so repeated actions start repeated runs.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_SIGN_OUT } from '../store';
import { signOut } from './signOut';

export function* watchSignOut() {
  yield takeEvery(APP_INTERFACE_SIGN_OUT, signOut);
}
