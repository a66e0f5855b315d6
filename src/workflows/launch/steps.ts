import { call, put, spawn } from 'redux-saga/effects';
import { setDefaultLocale } from '../../i18n';
import { apiErrorWrapper, GA_Event, appServices } from '../../services';
import {
  appConfigApiURLChange,
  currentCourseSet,
  initUserMetaCourse,
  invalidateContentAllCourses,
  populateAppConfigAsyncStorage,
  type Action,
  type ActionWith,
  readState,
  getAppConfig,
  initDB,
  type OnboardingLoginPayload,
  getUser,
  onEnrollingInit,
  selectCurrentCourseUserMetaCourse,
  getUserMetaCourse,
  userUserNameChange,
} from '../../store';
import { rootNavigate, untilNavigationReady, rootNavigateReset } from '../../navigation';
import { checkSTT } from '../checkSTT';
import { cleanDeprecatedAsyncStorage } from '../cleanDeprecatedAsyncStorage';
import { getLocalUser } from '../localUser';
import { populateUserLogin } from '../populateUserLogin';
import { populateUserMetaCourseAsyncStorage, populateUserMetaCourse } from '../populateUserMetaCourse';
import { isRefusal, isMetaCourseRecord, refusalText } from '../records';
import { unknownUser } from '../unknownUser';
import { logEvent } from '../logEvent';
import { asRequest } from '../asRequest';
import { courseConfigOf, type ICourseId, type MetaCourseConfig } from '../../config';
import { leaveBreadcrumb } from '../../diagnostics';
import { appConfigCheck } from '../appConfigCheck';
import { refused } from '../refusal';
import * as accountApi from '../account/api';
import * as api from './api';
import { IUpdateUserParam } from '../account/api';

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
  const apiUrl = (yield* appServices()).environment.getApiUrl();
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
  const { rest } = yield* appServices();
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
    const reply = yield* apiErrorWrapper(call(api.loginAuto, rest), action);
    if (isRefusal(reply)) {
      // The record stays: the next launch tries it again.
      rootNavigate('Onboarding', { screen: 'LoginOrGuest' });
    } else {
      yield call(populateUserLogin, reply);
      yield put(initUserMetaCourse());
    }
  } else {
    yield call(unknownUser);
  }
  yield call(checkSTT);
}

/** The login form: a refusal shows its message under the form; an account goes on to its meta-course. */
function* loginUserSteps(action: ActionWith<OnboardingLoginPayload>) {
  const { rest } = yield* appServices();
  const { email, password } = action.payload;
  const reply = yield* apiErrorWrapper(call(api.login, rest, email, password), action, 'login');
  if (isRefusal(reply)) {
    yield* logEvent(GA_Event.onboarding.Login_Error);
    return;
  }
  yield call(populateUserLogin, reply);
  yield put(initUserMetaCourse());
  yield* logEvent(GA_Event.onboarding.Login_Done);
}

export const loginUser = asRequest('login', loginUserSteps);

/** Asks for a password-reset e-mail; a refusal says that no account has the address. */
function* recoverPasswordSteps(action: ActionWith<string>) {
  const { rest } = yield* appServices();
  const email = action.payload;
  const user = yield* readState(getUser);
  const reply = yield* apiErrorWrapper(
    call(api.recoverPassword, rest, email, user.langCode),
    action,
    'recoverPassword',
  );
  if (isRefusal(reply)) {
    yield* logEvent(GA_Event.onboarding.ForgotPassword_Error);
    return;
  }
  rootNavigate('Onboarding', { screen: 'PasswordEmailSent' });
  yield* logEvent(GA_Event.onboarding.ForgotPassword_Done);
}

export const recoverPassword = asRequest('recoverPassword', recoverPasswordSteps);

/** The only enrolled course, else the stored choice when it is enrolled; it becomes the current course. */
function* takeEnrolledCourse() {
  const ids = (yield* readState(getUserMetaCourse)).courses.map((course) => course.id);
  const stored = (yield* readState(getAppConfig)).currentCourseId;
  const current = ids.length === 1 ? ids[0] : ids.includes(stored) ? stored : undefined;
  if (current !== undefined) yield put(currentCourseSet((yield* appServices()).metaCourse, current));
  return { ids, current };
}

/** The course to select: the enrolled course taken, or its successor when that is enrolled too. */
function chooseCurrentCourse(
  meta: MetaCourseConfig,
  ids: readonly ICourseId[],
  current: ICourseId | undefined,
): ICourseId | undefined {
  if (current === undefined) return undefined;
  const successor = courseConfigOf(meta, current)?.legacyOf;
  return successor !== undefined && ids.includes(successor) ? successor : current;
}

/**
 * Fetches the account's meta-course record, takes it over, reconciles the settings and routes:
 * to enrolment without a course, to the courses tab without a current course, else into it.
 * A refusal takes nothing over and leaves the learner on the login-or-guest screen.
 */
export function* initMetaCourse(action: Action) {
  const { rest, metaCourse } = yield* appServices();
  const reply = yield* apiErrorWrapper(call(api.getMetaCourse, rest), action);
  if (!isMetaCourseRecord(reply)) {
    leaveBreadcrumb('initMetaCourse refused', { error: refusalText(reply) });
    rootNavigateReset('Onboarding', { screen: 'LoginOrGuest' });
    return;
  }
  yield call(populateUserMetaCourse, reply);
  const { ids, current: taken } = yield* takeEnrolledCourse();
  const current = chooseCurrentCourse(metaCourse, ids, taken);
  yield call(appConfigCheck, reply.config);
  const userMetaCourse = yield* readState(getUserMetaCourse);
  if (userMetaCourse.courses.length === 0) yield put(onEnrollingInit());
  else if (current === undefined) rootNavigateReset('DashboardStack', { screen: 'Courses' });
  else yield put(selectCurrentCourseUserMetaCourse(current));
}

/**
 * Saves the name a new learner chose after the first enrolment, then opens the new course. A
 * refused name is not kept: the screen stays with the translated refusal, so the device never
 * holds a name the server does not have.
 */
function* saveUserNameSteps(action: ActionWith<string>) {
  const { rest } = yield* appServices();
  const name = action.payload;
  const reply = yield* apiErrorWrapper(
    call(accountApi.updateUser, rest, IUpdateUserParam.username, name),
    action,
    'saveUserName',
  );
  if (refused('saveUserName', reply)) return;
  yield put(userUserNameChange(name));
  yield put(initUserMetaCourse());
}

export const saveUserName = asRequest('saveUserName', saveUserNameSteps);
