import { all, call, put } from 'redux-saga/effects';
import { isLevel } from '../config';
import {
  ASYNC_STORAGE_KEY_USER_META_COURSE,
  asyncStorageGetRecord,
  purgeCourseContentDB,
  userMetaCourseCoursesChange,
  userMetaCourseGoalAchievedChange,
  userMetaCourseGoalChange,
  userMetaCourseIdChange,
  userMetaCourseSet,
  userMetaCourseStudyReminderSet,
  type EnrolledCourse,
  type UserMetaCourseState,
  invalidateInitialContent,
  readState,
  getUserMetaCourse,
  appServices,
} from '../store';
import type { MetaCourseRecord } from './records';
import { sanitizeCourses } from './sanitizeCourses';

/** The courses whose content changed on the server since the list the device holds. */
function changedContent(before: readonly EnrolledCourse[], after: readonly EnrolledCourse[]): number[] {
  return before
    .filter((old) => {
      const version = after.find((course) => course.id === old.id)?.contentVersion;
      return Boolean(version) && version !== old.contentVersion;
    })
    .map((old) => old.id);
}

/** Takes the server's meta-course record into the slice; stale cached content of a course goes first. */
export function* populateUserMetaCourse(record: MetaCourseRecord) {
  const { metaCourse } = yield* appServices();
  const courses = sanitizeCourses(metaCourse, record.courses);
  const userMetaCourse = yield* readState(getUserMetaCourse);
  const stale = changedContent(userMetaCourse.courses, courses);
  yield all(stale.flatMap((id) => [call(invalidateInitialContent, id), call(purgeCourseContentDB, id)]));
  const reminder = record.studyReminder;
  if (reminder && reminder.dayTime >= 0) yield put(userMetaCourseStudyReminderSet(reminder));
  yield put(userMetaCourseIdChange(record.id));
  yield put(
    userMetaCourseCoursesChange(
      courses.map((course) => ({ ...course, level: isLevel(metaCourse, course.id, course.level) })),
    ),
  );
  yield put(userMetaCourseGoalChange(record.goal as UserMetaCourseState['goal']));
  yield put(userMetaCourseGoalAchievedChange(record.goalAchieved as UserMetaCourseState['goalAchieved']));
}

/** Launch step: restores the stored meta-course record; a damaged one is dropped and comes from the server. */
export function* populateUserMetaCourseAsyncStorage() {
  const record: unknown = yield call(asyncStorageGetRecord, ASYNC_STORAGE_KEY_USER_META_COURSE);
  if (record) yield put(userMetaCourseSet(record as Partial<UserMetaCourseState>));
}
