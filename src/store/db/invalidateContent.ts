import { all, call, select } from 'redux-saga/effects';
import { ConfigService } from '../../config';
import { invalidateInitialContent } from './invalidateInitialContent';
import { purgeAllContentDB, purgeCourseContentDB } from './contentSteps';
import { selectUserCourseId } from './selectUserCourseId';

/** Empties the content database, then drops the initial content of every course, all at once. */
export function* invalidateContentAllCourses() {
  yield call(purgeAllContentDB);
  yield all(ConfigService.getMetaConfig().courses.map((course) => call(invalidateInitialContent, course.id)));
}

/** Deletes the current course's documents and drops its initial content. */
export function* invalidateContentCurrentCourse() {
  const courseId: number = yield select(selectUserCourseId);
  yield call(purgeCourseContentDB, courseId);
  yield call(invalidateInitialContent, courseId);
}
