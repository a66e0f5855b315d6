import { call, select } from 'redux-saga/effects';
import { purgeAllContentDB, purgeCourseContentDB } from './contentSteps';
import { invalidateInitialContentAllCourses, invalidateInitialContentOfCourse } from './initialContent';
import { selectUserCourseId } from './selectUserCourseId';

/** Empties the content database and drops the initial content of every course. */
export function* invalidateContentAllCourses() {
  yield call(purgeAllContentDB);
  yield call(invalidateInitialContentAllCourses);
}

/** Deletes the current course's documents and drops its initial content. */
export function* invalidateContentCurrentCourse() {
  const courseId: number = yield select(selectUserCourseId);
  yield call(purgeCourseContentDB, courseId);
  yield call(invalidateInitialContentOfCourse, courseId);
}
