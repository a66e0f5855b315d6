/*
 * Reacts to each finished lesson by copying the current course's studied count into its entry in
 * the enrolled list.
 */
import { put, takeEvery } from 'redux-saga/effects';
import {
  userCourseActions,
  userMetaCourseCoursesChange,
  readState,
  getUserMetaCourse,
  getUserCourse,
} from '../store';

/** Keeps the enrolled course's count of studied lessons up to date (and so stored). */
function* countStudiedLessons() {
  // Sagas run after the reducers, so this list already reflects the lesson just set.
  const userCourse = yield* readState(getUserCourse);
  const userMetaCourse = yield* readState(getUserMetaCourse);
  // The count is taken from the list's length, not incremented, so repeating the action cannot
  // make it drift.
  const courses = userMetaCourse.courses.map((course) =>
    course.id === userCourse.id ? { ...course, nLessonsStudied: userCourse.lessonStudied.length } : course,
  );
  yield put(userMetaCourseCoursesChange(courses));
}

export function* watchFinishLessonStudyCycle() {
  yield takeEvery(userCourseActions.setStudiedLesson.type, countStudiedLessons);
}
