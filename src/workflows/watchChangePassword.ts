/*
 * Starts `changePassword` for each password update action, without cancelling a run in progress.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_UPDATE_PASSWORD } from '../store';
import { changePassword } from './changePassword';

export function* watchChangePassword() {
  yield takeEvery(APP_INTERFACE_UPDATE_PASSWORD, changePassword);
}
