/*
 * Connects saving a goal and checking whether it is achieved to separate workflows; neither action
 * waits for or cancels the other.
 */
import { takeEvery } from 'redux-saga/effects';
import { USER_META_COURSE_COURSE_SAVE_GOAL, USER_COURSE_CHECK_GOAL_ACHIEVED } from '../store';
import { checkGoalAchieved } from './checkGoalAchieved';
import { saveGoal } from './saveGoal';

export function* watchSaveGoal() {
  yield takeEvery(USER_META_COURSE_COURSE_SAVE_GOAL, saveGoal);
  yield takeEvery(USER_COURSE_CHECK_GOAL_ACHIEVED, checkGoalAchieved);
}
