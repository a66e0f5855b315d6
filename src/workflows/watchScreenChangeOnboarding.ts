/*
 * Ties four onboarding actions to their handlers. A finished language choice only navigates to the
 * login-or-guest screen; the other three run imported workflows. `takeEvery` doesn't block, so all
 * four listeners are set up in one pass.
 */
import { takeEvery } from 'redux-saga/effects';
import {
  ONBOARDING_LOGIN,
  ONBOARDING_PASSWORD_RECOVER,
  ONBOARDING_USER_LANGUAGE_DONE,
  ONBOARDING_USERNAME,
} from '../store';
import { rootNavigate } from '../navigation';
import { loginUser } from './loginUser';
import { recoverPassword } from './recoverPassword';
import { saveUserName } from './saveUserName';

function openLoginOrGuest() {
  rootNavigate('Onboarding', { screen: 'LoginOrGuest' });
}

export function* watchScreenChangeOnboarding() {
  yield takeEvery(ONBOARDING_USER_LANGUAGE_DONE, openLoginOrGuest);
  yield takeEvery(ONBOARDING_LOGIN, loginUser);
  yield takeEvery(ONBOARDING_PASSWORD_RECOVER, recoverPassword);
  yield takeEvery(ONBOARDING_USERNAME, saveUserName);
}
