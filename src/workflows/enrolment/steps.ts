import { call, all, delay, put } from 'redux-saga/effects';
import { apiErrorWrapper, GA_Event, appServices } from '../../services';
import { leaveBreadcrumb } from '../../diagnostics';
import {
  type Action,
  readState,
  getUser,
  appConfigCurrentCourseChange,
  initUserMetaCourse,
  onEnrollingReset,
  getUserMetaCourse,
  getOnEnrolling,
  callFor,
} from '../../store';
import { rootNavigateReset } from '../../navigation';
import { populateUserLogin } from '../populateUserLogin';
import { isRefusal, refusalText, isMetaCourseRecord } from '../records';
import { waitMs } from '../../config';
import { asRequest } from '../asRequest';
import { logEvent } from '../logEvent';
import { populateUserMetaCourse } from '../populateUserMetaCourse';
import * as api from './api';

/**
 * Creates a guest account and logs it in, so that the enrolment that follows is sent for it.
 * Gives false when the server refuses: no account was made, and nothing is taken over.
 */
export function* createGuest(action: Action): Generator<unknown, boolean, unknown> {
  const { rest } = yield* appServices();
  leaveBreadcrumb('createGuest create request', {});
  const user = yield* readState(getUser);
  const reply = yield* apiErrorWrapper(
    call(api.createGuestAccount, rest, user.langCode.toUpperCase()),
    action,
    // Made only for the enrolment that follows: its refusal is the enrolment's.
    'enrollCourse',
  );
  if (isRefusal(reply)) {
    leaveBreadcrumb('createGuest refused', { error: refusalText(reply) });
    return false;
  }
  yield call(populateUserLogin, reply);
  return true;
}

/** The enrolment screen shows at least this long, */
export const ONBOARDING_MIN_DOING_MS = 1000;
/** and this much longer once the enrolment is taken over. */
export const ONBOARDING_LAST_LOADER_MS = 500;

/**
 * A refused step leaves the choices as they are, for the learner to try again from where they
 * began; the screen there tells that the server refused.
 */
function returnAfterRefusal(hadCourses: boolean) {
  if (hadCourses) rootNavigateReset('DashboardStack', { screen: 'Courses' });
  else rootNavigateReset('Onboarding', { screen: 'LoginOrGuest' });
}

/**
 * Enrols the account in the chosen course (creating a guest account first when nobody is logged
 * in), then leads on: to the user-name request after the account's first course, else into the
 * new course.
 */
function* enrollCourseSteps(action: Action) {
  const { rest } = yield* appServices();
  const user = yield* readState(getUser);
  const onEnrolling = yield* readState(getOnEnrolling);
  const userMetaCourse = yield* readState(getUserMetaCourse);
  const { courseId, level, sourceDialectId, targetDialectId } = onEnrolling;
  const firstCourse = userMetaCourse.courses.length === 0;
  rootNavigateReset('OnEnrolling', { screen: 'EnrollCourseDoing' });
  if (user.id === 0) {
    const created = yield* callFor(createGuest, action);
    if (!created) return returnAfterRefusal(!firstCourse);
  }
  const [reply] = (yield all([
    call(function* () {
      return yield* apiErrorWrapper(
        call(api.enrollCourse, rest, courseId, level, sourceDialectId, targetDialectId),
        action,
        'enrollCourse',
      );
    }),
    delay(waitMs(ONBOARDING_MIN_DOING_MS)),
  ])) as [unknown, unknown];
  if (!isMetaCourseRecord(reply)) {
    leaveBreadcrumb('enrollCourse refused', { error: refusalText(reply) });
    return returnAfterRefusal(!firstCourse);
  }
  yield call(populateUserMetaCourse, reply);
  yield delay(waitMs(ONBOARDING_LAST_LOADER_MS));
  yield put(onEnrollingReset());
  yield* logEvent(GA_Event.onEnrolling.ConfiguringAccount);
  yield* logEvent(GA_Event.ABTest.OnboardingDone);
  yield put(appConfigCurrentCourseChange(courseId));
  if (firstCourse) rootNavigateReset('Onboarding', { screen: 'UserNameRequest' });
  else yield put(initUserMetaCourse());
}

export const enrollCourse = asRequest('enrollCourse', enrollCourseSteps);
