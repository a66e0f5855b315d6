import { call, put } from 'redux-saga/effects';
import { ConfigService, type ICourseId } from '../config';
import { apiErrorWrapper } from '../services';
import { BugReportingService } from '../diagnostics';
import {
  onEnrollingInit,
  selectCurrentCourseUserMetaCourse,
  type Action,
  type StoreState,
  readState,
  getUserMetaCourse,
  getAppConfig,
} from '../store';
import { rootNavigateReset } from '../navigation';
import { appConfigCheck } from './appConfigCheck';
import { populateUserMetaCourse } from './populateUserMetaCourse';
import { isMetaCourseRecord, refusalText } from './records';
import { metaCourseGetService } from './services/MetaCourseGetService';

/** The only enrolled course, else the stored choice when it is enrolled; a legacy course yields to its successor. */
function chooseCurrentCourse(
  userMetaCourse: StoreState['userMetaCourse'],
  appConfig: StoreState['appConfig'],
): ICourseId | undefined {
  const ids = userMetaCourse.courses.map((course) => course.id);
  let current: ICourseId | undefined;
  if (ids.length === 1) current = ids[0];
  else if (ids.includes(appConfig.currentCourseId)) current = appConfig.currentCourseId;
  if (current === undefined) return undefined;
  ConfigService.setCurrentCourseId(current);
  const successor = ConfigService.getCourseConfig(current)?.legacyOf;
  return successor !== undefined && ids.includes(successor) ? successor : current;
}

/**
 * Fetches the account's meta-course record, takes it over, reconciles the settings and routes:
 * to enrolment without a course, to the courses tab without a current course, else into it.
 * A refusal takes nothing over and leaves the learner on the login-or-guest screen.
 */
export function* initMetaCourse(action: Action) {
  const reply: unknown = yield* apiErrorWrapper(
    call([metaCourseGetService, metaCourseGetService.get]),
    action,
  );
  if (!isMetaCourseRecord(reply)) {
    BugReportingService.leaveBreadcrumb('initMetaCourse refused', { error: refusalText(reply) });
    rootNavigateReset('Onboarding', { screen: 'LoginOrGuest' });
    return;
  }
  yield call(populateUserMetaCourse, reply);
  const current = chooseCurrentCourse(yield* readState(getUserMetaCourse), yield* readState(getAppConfig));
  yield call(appConfigCheck, reply.config);
  const userMetaCourse = yield* readState(getUserMetaCourse);
  if (userMetaCourse.courses.length === 0) yield put(onEnrollingInit());
  else if (current === undefined) rootNavigateReset('DashboardStack', { screen: 'Courses' });
  else yield put(selectCurrentCourseUserMetaCourse(current));
}
