import { call, put, select } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  getCurrentServerWeek,
  IGoal,
  userMetaCourseGoalAchievedChange,
  type Action,
  type DailyUseEntry,
  getUser,
  getUserCourse,
  getUserMetaCourse,
} from '../store';
import { goalLessons } from './GOALS';
import { refused } from './refusal';
import { updateGoalAchievedService } from './services/UpdateGoalAchievedService';

/** Lessons studied in the days given, in every course. */
function lessonsInDays(dailyUse: readonly DailyUseEntry[], days: readonly number[]): number {
  return dailyUse.filter((entry) => days.includes(entry.day)).reduce((sum, entry) => sum + entry.lessons, 0);
}

/**
 * Reports the goal to the server once this week's lessons reach it. Goals are compared by the
 * lessons they ask for, so reaching a smaller goal never replaces a larger one reached before.
 */
export function* checkGoalAchieved(action: Action) {
  const userMetaCourse: ReturnType<typeof getUserMetaCourse> = yield select(getUserMetaCourse);
  const userCourse: ReturnType<typeof getUserCourse> = yield select(getUserCourse);
  const user: ReturnType<typeof getUser> = yield select(getUser);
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
