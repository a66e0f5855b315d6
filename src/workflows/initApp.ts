import { call, put, spawn } from 'redux-saga/effects';
import { setDefaultLocale } from '../i18n';
import { apiErrorWrapper, EnvironmentService } from '../services';
import {
  appConfigApiURLChange,
  initUserMetaCourse,
  invalidateContentAllCourses,
  populateAppConfigAsyncStorage,
  type Action,
  readState,
  getAppConfig,
  initDB,
} from '../store';
import { rootNavigate, untilNavigationReady } from '../navigation';
import { checkSTT } from './checkSTT';
import { cleanDeprecatedAsyncStorage } from './cleanDeprecatedAsyncStorage';
import { getLocalUser } from './localUser';
import { populateUserLogin } from './populateUserLogin';
import { populateUserMetaCourseAsyncStorage } from './populateUserMetaCourse';
import { isRefusal, type UserRecord } from './records';
import { loginAutoService } from './services/LoginAutoService';
import { unknownUser } from './unknownUser';

/**
 * Opens the content store beside the login, for the lessons it will show; a failure here is left
 * to the store's first use, which opens it again and reports what fails there.
 */
function* openContentStoreAhead() {
  try {
    yield call(initDB);
  } catch {
    // the first read tries again
  }
}

function* checkApiUrl() {
  const appConfig = yield* readState(getAppConfig);
  const apiUrl = EnvironmentService.getApiUrl();
  if (appConfig.apiURL === apiUrl) return;
  yield put(appConfigApiURLChange(apiUrl));
  // Content cached from another server may not match this one.
  yield call(invalidateContentAllCourses);
}

/**
 * The launch: restores the stored settings and meta-course record, drops earlier layouts and,
 * for a new REST base, the cached content; then logs the stored account in again or starts
 * onboarding, and finally records whether speech recognition is available. The content store
 * opens on its first use, or beside the login of a stored account: never before a new learner's
 * first screen. A network failure of the login ends the launch; its retry runs it again from the
 * start.
 */
export function* initApp(action: Action) {
  // The launch navigates: the container must take commands first.
  yield call(untilNavigationReady);
  setDefaultLocale();
  yield call(populateAppConfigAsyncStorage);
  yield call(populateUserMetaCourseAsyncStorage);
  yield call(cleanDeprecatedAsyncStorage);
  // "null", false, 0 and "" all mean that no account is stored.
  const stored: unknown = yield call(getLocalUser);
  yield call(checkApiUrl);
  if (stored) {
    yield spawn(openContentStoreAhead);
    const reply: unknown = yield* apiErrorWrapper(
      call([loginAutoService, loginAutoService.loginAuto]),
      action,
    );
    if (isRefusal(reply)) {
      // The record stays: the next launch tries it again.
      rootNavigate('Onboarding', { screen: 'LoginOrGuest' });
    } else {
      yield call(populateUserLogin, reply as UserRecord);
      yield put(initUserMetaCourse());
    }
  } else {
    yield call(unknownUser);
  }
  yield call(checkSTT);
}
