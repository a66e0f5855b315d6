/*
 * Connects forced e-mail verification and its check to their two workflows; each action starts its
 * own run and cancels none.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_FORCE_VERIFY_EMAIL, APP_INTERFACE_FORCE_VERIFY_EMAIL_CHECK } from '../store';
import { forceVerifyEmail, forceVerifyEmailCheck } from './forceVerifyEmail';

export function* watchForceVerifyEmail() {
  yield takeEvery(APP_INTERFACE_FORCE_VERIFY_EMAIL, forceVerifyEmail);
  yield takeEvery(APP_INTERFACE_FORCE_VERIFY_EMAIL_CHECK, forceVerifyEmailCheck);
}
