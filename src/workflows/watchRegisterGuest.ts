/*
 * Starts `registerGuest` for each guest registration action, without cancelling a running one.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_REGISTER_GUEST } from '../store';
import { registerGuest } from './registerGuest';

export function* watchRegisterGuest() {
  yield takeEvery(APP_INTERFACE_REGISTER_GUEST, registerGuest);
}
