import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  getCurrentServerWeek,
  IGoal,
  userMetaCourseGoalAchievedChange,
  type Action,
  goalLessons,
  lessonsInDays,
  getUser,
  getUserCourse,
  getUserMetaCourse,
  readState,
} from '../store';
import { refused } from './refusal';
import { updateGoalAchievedService } from './services/UpdateGoalAchievedService';

/**
 * Reports the goal to the server once this week's lessons reach it. Goals are compared by the
 * lessons they ask for, so reaching a smaller goal never replaces a larger one reached before.
 */
export function* checkGoalAchieved(action: Action) {
  const userMetaCourse = yield* readState(getUserMetaCourse);
  const userCourse = yield* readState(getUserCourse);
  const user = yield* readState(getUser);
  const { goal, goalAchieved } = userMetaCourse;
  if (goal === IGoal.OFF || goal === goalAchieved) return;
  const week = getCurrentServerWeek(user.langCode).map((day) => day.serverDay);
  if (lessonsInDays(userCourse.dailyUse, week) < goalLessons(goal)) return;
  const reply: unknown = yield* apiErrorWrapper(
    call([updateGoalAchievedService, updateGoalAchievedService.update], goal),
    action,
  );
  if (refused('checkGoalAchieved', reply)) return;
  yield put(
    userMetaCourseGoalAchievedChange(goalLessons(goal) > goalLessons(goalAchieved) ? goal : goalAchieved),
  );
}
