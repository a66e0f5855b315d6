import { call, put } from 'redux-saga/effects';
import type { ICourseId } from '../config';
import {
  appConfigCurrentCourseChange,
  currentCourseSet,
  dashboardInit,
  populateUserCourse,
  userCourseActions,
  type ActionWith,
  invalidateInitialContentRedux,
  reviewReset,
  readState,
  getUserMetaCourse,
  getUserCourse,
  getCurrentCourse,
  appServices,
} from '../store';
import { rootNavigateReset } from '../navigation';
import { curateDialectId } from './curateDialectId';
import { switchUserCourse } from './switchUserCourse';

/**
 * Makes an enrolled course the current one everywhere it is kept (settings, the Store's current
 * course, progress record) and rebuilds its dashboard; a course that is not enrolled opens the courses tab.
 */
export function* selectCurrentCourse(action: ActionWith<ICourseId>) {
  const courseId = action.payload;
  const userCourse = yield* readState(getUserCourse);
  const userMetaCourse = yield* readState(getUserMetaCourse);
  const entry = userMetaCourse.courses.find((course) => course.id === courseId);
  const switching = courseId !== userCourse.id;
  // Another course's record is held: it is put away (its changes sent) before this one is read.
  const replaceRecord = switching && entry !== undefined && userCourse.populated;
  if (replaceRecord) yield call(switchUserCourse, courseId);
  yield put(currentCourseSet((yield* appServices()).metaCourse, courseId));
  if (switching) {
    yield call(invalidateInitialContentRedux);
    (yield* appServices()).activeTime.reset();
  }
  if (!entry) {
    rootNavigateReset('DashboardStack', { screen: 'Courses' });
    return;
  }
  const config = yield* readState(getCurrentCourse);
  yield put(appConfigCurrentCourseChange(courseId));
  if (!replaceRecord) yield call(populateUserCourse, courseId);
  yield put(userCourseActions.setId(courseId));
  yield put(
    userCourseActions.setSourceDialect(curateDialectId(entry.sourceDialectId, config.sourceDialects)),
  );
  yield put(
    userCourseActions.setTargetDialect(curateDialectId(entry.targetDialectId, config.targetDialects)),
  );
  yield put(userCourseActions.setStartLevel(entry.level));
  yield put(userCourseActions.setForceGetProgress(true));
  yield put(reviewReset());
  yield put(dashboardInit());
}
