import { call, put, spawn } from 'redux-saga/effects';
import { apiErrorWrapper, NO_TOKEN, NO_TOKEN_NO_PERMISSION, snsDeviceToken } from '../services';
import {
  appInterfaceStudyReminderSavingErrorChange,
  appInterfaceStudyReminderSavingSet,
  userMetaCourseStudyReminderSet,
  type Action,
  type StudyReminderRecord,
  getAppConfig,
  readState,
} from '../store';
import { rootNavigateGoBack } from '../navigation';
import { p } from '../i18n';
import { refused } from './refusal';
import { saveStudyReminderService } from './services/SaveStudyReminderService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Saves the study reminder. A reminder needs the push token, which is asked for beside the save;
 * the page closes only when a token is known, and otherwise stays to say why reminders cannot
 * arrive. A refused save keeps the reminder the account had.
 */
function* saveStudyReminderSteps(action: Action<StudyReminderRecord>) {
  const reminder = action.payload as StudyReminderRecord;
  yield put(appInterfaceStudyReminderSavingErrorChange(''));
  yield put(appInterfaceStudyReminderSavingSet(true));
  if (reminder.weekDays.length > 0) yield spawn(snsDeviceToken);
  const reply: unknown = yield* apiErrorWrapper(
    call([saveStudyReminderService, saveStudyReminderService.save], reminder),
    action,
  );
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
