import { call, put, spawn } from 'redux-saga/effects';
import {
  apiErrorWrapper,
  NO_TOKEN,
  NO_TOKEN_NO_PERMISSION,
  snsDeviceToken,
  appServices,
} from '../../services';
import {
  appInterfaceGoalSavingErrorChange,
  appInterfaceGoalSavingSet,
  rootNavigateGoBack,
  userMetaCourseGoalChange,
  type Action,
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
  appInterfaceStudyReminderSavingErrorChange,
  appInterfaceStudyReminderSavingSet,
  userMetaCourseStudyReminderSet,
  type StudyReminderRecord,
  getAppConfig,
} from '../../store';
import { p } from '../../i18n';
import { refused } from '../refusal';
import { clearsBusyOnCancel } from '../clearsBusyOnCancel';
import * as api from './api';

/** Saves the weekly goal and checks it against this week at once; a refused goal is not taken. */
function* saveGoalSteps(action: Action<IGoal>) {
  const { rest } = yield* appServices();
  const goal = action.payload as IGoal;
  yield put(appInterfaceGoalSavingErrorChange(''));
  yield put(appInterfaceGoalSavingSet(true));
  const reply: unknown = yield* apiErrorWrapper(call(api.updateGoal, rest, goal), action);
  if (refused('saveGoal', reply)) {
    // Said before the flag falls, so that the page never takes the end of the run for a save.
    yield put(appInterfaceGoalSavingErrorChange(p.t('form.refused')));
    yield put(appInterfaceGoalSavingSet(false));
    return;
  }
  yield put(userMetaCourseGoalChange(goal));
  yield put(userCourseCheckGoalAchieved());
  yield put(appInterfaceGoalSavingSet(false));
  rootNavigateGoBack();
}

export const saveGoal = clearsBusyOnCancel(saveGoalSteps, () => appInterfaceGoalSavingSet(false));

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
  const reply: unknown = yield* apiErrorWrapper(call(api.updateGoalAchieved, rest, goal), action);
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
function* saveStudyReminderSteps(action: Action<StudyReminderRecord>) {
  const { rest } = yield* appServices();
  const reminder = action.payload as StudyReminderRecord;
  yield put(appInterfaceStudyReminderSavingErrorChange(''));
  yield put(appInterfaceStudyReminderSavingSet(true));
  if (reminder.weekDays.length > 0) yield spawn(snsDeviceToken);
  const reply: unknown = yield* apiErrorWrapper(call(api.saveStudyReminder, rest, reminder), action);
  if (refused('saveStudyReminder', reply)) {
    // Said before the flag falls, so that the page never takes the end of the run for a save.
    yield put(appInterfaceStudyReminderSavingErrorChange(p.t('form.refused')));
    yield put(appInterfaceStudyReminderSavingSet(false));
    return;
  }
  yield put(userMetaCourseStudyReminderSet(reminder));
  yield put(appInterfaceStudyReminderSavingSet(false));
  const appConfig = yield* readState(getAppConfig);
  if (appConfig.token !== NO_TOKEN && appConfig.token !== NO_TOKEN_NO_PERMISSION) rootNavigateGoBack();
}

export const saveStudyReminder = clearsBusyOnCancel(saveStudyReminderSteps, () =>
  appInterfaceStudyReminderSavingSet(false),
);
