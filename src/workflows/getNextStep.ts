import { call, put } from 'redux-saga/effects';
import {
  courseConfigOf,
  courseLevels,
  coursesOffered,
  getDialectByCode,
  getDialectsByLanguage,
  IDialectId,
  type CourseConfig,
  type IDialectCode,
} from '../config';
import { GA_Event } from '../services';
import {
  onEnrollingCourseIdChange,
  onEnrollingLevelChange,
  onEnrollingSourceDialectIdChange,
  onEnrollingTargetDialectIdChange,
  type Action,
  readState,
  getUser,
  getOnEnrolling,
  appServices,
} from '../store';
import { rootNavigate, type EnrollingScreen } from '../navigation';
import { enrollCourse } from './enrolment/steps';
import { logEvent } from './logEvent';

const dialectIdOf = (code: IDialectCode): IDialectId => getDialectByCode(code)?.dialectId ?? IDialectId.MULTI;

/**
 * An enrolment from the courses tab has just reset the stack to the course list; the screen opens
 * on top of it, so that back leads there. Navigating before that stack has drawn would otherwise
 * make the screen its only one.
 */
function* openScreen(
  event: string,
  screen: EnrollingScreen,
  aboveCourseList: boolean,
): Generator<unknown, void, unknown> {
  yield* logEvent(event);
  rootNavigate('OnEnrolling', aboveCourseList ? { screen, initial: false } : { screen });
}

/**
 * One step of the enrolling wizard: the choices are taken in order, a choice with a single
 * answer is made here, the first with several opens its screen and ends the step; with all four
 * made the learner is enrolled.
 */
export function* getNextStep(action: Action) {
  const onEnrolling = yield* readState(getOnEnrolling);
  const user = yield* readState(getUser);
  const { metaCourse } = yield* appServices();
  let { courseId } = onEnrolling;
  const open = (event: string, screen: EnrollingScreen) => openScreen(event, screen, onEnrolling.cancelable);
  if (courseId === 0) {
    const offered = coursesOffered(metaCourse);
    if (offered.length !== 1) return yield* open(GA_Event.onEnrolling.SelectCourse, 'SelectCourse');
    courseId = offered[0]!.id;
    yield put(onEnrollingCourseIdChange(courseId));
  }
  const course = courseConfigOf(metaCourse, courseId) as CourseConfig;
  if (onEnrolling.level === '') {
    const levels = courseLevels(course);
    if (levels.length !== 1) return yield* open(GA_Event.onEnrolling.SelectLevel, 'SelectLevel');
    yield put(onEnrollingLevelChange(levels[0]!.code));
  }
  if (onEnrolling.sourceDialectId === 0) {
    const spoken =
      course.sourceDialects.length === 1
        ? course.sourceDialects
        : getDialectsByLanguage(course.sourceDialects, user.langCode);
    if (spoken.length !== 1) return yield* open(GA_Event.onEnrolling.SelectSource, 'SelectSourceDialect');
    yield put(onEnrollingSourceDialectIdChange(dialectIdOf(spoken[0]!)));
  }
  if (onEnrolling.targetDialectId === 0) {
    if (course.targetDialects.length !== 1)
      return yield* open(GA_Event.onEnrolling.SelectTarget, 'SelectTargetDialect');
    yield put(onEnrollingTargetDialectIdChange(dialectIdOf(course.targetDialects[0]!)));
  }
  yield call(enrollCourse, action);
}
