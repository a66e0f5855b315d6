import { call, put, spawn } from 'redux-saga/effects';
import {
  apiErrorWrapper,
  NO_TOKEN,
  NO_TOKEN_NO_PERMISSION,
  snsDeviceToken,
  appServices,
} from '../../services';
import {
  userMetaCourseGoalChange,
  type Action,
  type ActionWith,
  userCourseCheckGoalAchieved,
  getCurrentServerWeek,
  IGoal,
  userMetaCourseGoalAchievedChange,
  goalLessons,
  lessonsInDays,
  getUser,
  getUserCourse,
  getUserMetaCourse,
  readState,
  userMetaCourseStudyReminderSet,
  type StudyReminderRecord,
  getAppConfig,
} from '../../store';
import { rootNavigateGoBack } from '../../navigation';
import { refused } from '../refusal';
import { asRequest } from '../asRequest';
import * as api from './api';

/** Saves the weekly goal and checks it against this week at once; a refused goal is not taken. */
function* saveGoalSteps(action: ActionWith<IGoal>) {
  const { rest } = yield* appServices();
  const goal = action.payload;
  const reply = yield* apiErrorWrapper(call(api.updateGoal, rest, goal), action, 'saveGoal');
  if (refused('saveGoal', reply)) return;
  yield put(userMetaCourseGoalChange(goal));
  yield put(userCourseCheckGoalAchieved());
  rootNavigateGoBack();
}

export const saveGoal = asRequest('saveGoal', saveGoalSteps);

/**
 * Reports the goal to the server once this week's lessons reach it. Goals are compared by the
 * lessons they ask for, so reaching a smaller goal never replaces a larger one reached before.
 */
export function* checkGoalAchieved(action: Action) {
  const { rest } = yield* appServices();
  const userMetaCourse = yield* readState(getUserMetaCourse);
  const userCourse = yield* readState(getUserCourse);
  const user = yield* readState(getUser);
  const { goal, goalAchieved } = userMetaCourse;
  if (goal === IGoal.OFF || goal === goalAchieved) return;
  const week = getCurrentServerWeek(user.langCode).map((day) => day.serverDay);
  if (lessonsInDays(userCourse.dailyUse, week) < goalLessons(goal)) return;
  const reply = yield* apiErrorWrapper(call(api.updateGoalAchieved, rest, goal), action);
  if (refused('checkGoalAchieved', reply)) return;
  yield put(
    userMetaCourseGoalAchievedChange(goalLessons(goal) > goalLessons(goalAchieved) ? goal : goalAchieved),
  );
}

/**
 * Saves the study reminder. A reminder needs the push token, which is asked for beside the save;
 * the page closes only when a token is known, and otherwise stays to say why reminders cannot
 * arrive. A refused save keeps the reminder the account had.
 */
function* saveStudyReminderSteps(action: ActionWith<StudyReminderRecord>) {
  const { rest } = yield* appServices();
  const reminder = action.payload;
  if (reminder.weekDays.length > 0) yield spawn(snsDeviceToken);
  const reply = yield* apiErrorWrapper(
    call(api.saveStudyReminder, rest, reminder),
    action,
    'saveStudyReminder',
  );
  if (refused('saveStudyReminder', reply)) return;
  yield put(userMetaCourseStudyReminderSet(reminder));
  const appConfig = yield* readState(getAppConfig);
  if (appConfig.token !== NO_TOKEN && appConfig.token !== NO_TOKEN_NO_PERMISSION) rootNavigateGoBack();
}

export const saveStudyReminder = asRequest('saveStudyReminder', saveStudyReminderSteps);
