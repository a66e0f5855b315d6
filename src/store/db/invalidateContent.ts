import { all, call } from 'redux-saga/effects';
import { invalidateInitialContent } from './invalidateInitialContent';
import { purgeAllContentDB, purgeCourseContentDB } from './contentSteps';
import { getUserCourseId } from '../selectors/course';
import { readState } from '../selectors/readState';
import { appServices } from '../services/appServices';

/** Empties the content database, then drops the initial content of every course, all at once. */
export function* invalidateContentAllCourses() {
  yield call(purgeAllContentDB);
  const { metaCourse } = yield* appServices();
  yield all(metaCourse.courses.map((course) => call(invalidateInitialContent, course.id)));
}

/** Deletes the current course's documents and drops its initial content. */
export function* invalidateContentCurrentCourse() {
  const courseId = yield* readState(getUserCourseId);
  yield call(purgeCourseContentDB, courseId);
  yield call(invalidateInitialContent, courseId);
}
