/*
 * Connects two separate actions to `verifyEmail` and `checkVerified`; neither waits for the other,
 * so their runs may overlap.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_CHECK_VERIFIED, APP_INTERFACE_VERIFY_EMAIL } from '../store';
import { checkVerified, verifyEmail } from './verifyEmail';

export function* watchVerifyEmail() {
  yield takeEvery(APP_INTERFACE_VERIFY_EMAIL, verifyEmail);
  yield takeEvery(APP_INTERFACE_CHECK_VERIFIED, checkVerified);
}
