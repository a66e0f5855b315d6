/*
 * Binds the progress actions to their workers; takeEvery starts a worker per action without
 * cancelling one still running.
 */
import { takeEvery } from 'redux-saga/effects';
import {
  USER_META_COURSE_COURSE_SAVE_GOAL,
  USER_COURSE_CHECK_GOAL_ACHIEVED,
  USER_META_COURSE_SAVE_STUDY_REMINDER,
  type WatcherTable,
} from '../../store';
import { checkGoalAchieved, saveGoal, saveStudyReminder } from './steps';

export function* watchSaveGoal() {
  yield takeEvery(USER_META_COURSE_COURSE_SAVE_GOAL, saveGoal);
  // saveGoal puts this action itself after an accepted save, so a new goal is checked against the
  // current week through this line.
  yield takeEvery(USER_COURSE_CHECK_GOAL_ACHIEVED, checkGoalAchieved);
}

export function* watchSaveStudyReminder() {
  yield takeEvery(USER_META_COURSE_SAVE_STUDY_REMINDER, saveStudyReminder);
}

/** The progress family's watchers, under the names the main loop reports them by. */
export const PROGRESS_WATCHERS: WatcherTable = [
  ['watchSaveGoal', watchSaveGoal],
  ['watchSaveStudyReminder', watchSaveStudyReminder],
];
