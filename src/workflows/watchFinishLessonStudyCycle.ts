import { put, select, takeEvery } from 'redux-saga/effects';
import { userCourseActions, userMetaCourseCoursesChange, type StoreState } from '../store';

/** Keeps the enrolled course's count of studied lessons up to date (and so stored). */
function* countStudiedLessons() {
  const { userCourse, userMetaCourse }: StoreState = yield select();
  const courses = userMetaCourse.courses.map((course) =>
    course.id === userCourse.id ? { ...course, nLessonsStudied: userCourse.lessonStudied.length } : course,
  );
  yield put(userMetaCourseCoursesChange(courses));
}

export function* watchFinishLessonStudyCycle() {
  yield takeEvery(userCourseActions.setStudiedLesson.type, countStudiedLessons);
}
