import { takeLatest, takeEvery } from 'redux-saga/effects';
import {
  APP_INIT,
  ONBOARDING_LOGIN,
  ONBOARDING_PASSWORD_RECOVER,
  ONBOARDING_USER_LANGUAGE_DONE,
  ONBOARDING_USERNAME,
  INIT_USER_META_COURSE,
  type WatcherTable,
} from '../../store';
import { rootNavigate } from '../../navigation';
import { initApp, loginUser, recoverPassword, saveUserName, initMetaCourse } from './steps';

/** A new launch (after a recovery or a retry) cancels the one running. */
export function* watchInitApp() {
  yield takeLatest(APP_INIT, initApp);
}

function openLoginOrGuest() {
  rootNavigate('Onboarding', { screen: 'LoginOrGuest' });
}

export function* watchScreenChangeOnboarding() {
  yield takeEvery(ONBOARDING_USER_LANGUAGE_DONE, openLoginOrGuest);
  yield takeEvery(ONBOARDING_LOGIN, loginUser);
  yield takeEvery(ONBOARDING_PASSWORD_RECOVER, recoverPassword);
  yield takeEvery(ONBOARDING_USERNAME, saveUserName);
}

export function* watchInitMetaCourse() {
  yield takeEvery(INIT_USER_META_COURSE, initMetaCourse);
}

/** The launch family's watchers, under the names the main loop reports them by. */
export const LAUNCH_WATCHERS: WatcherTable = [
  ['watchInitApp', watchInitApp],
  ['watchScreenChangeOnboarding', watchScreenChangeOnboarding],
  ['watchInitMetaCourse', watchInitMetaCourse],
];
