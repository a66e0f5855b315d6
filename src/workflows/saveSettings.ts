import { call, delay, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceCloseAll,
  appInterfaceCourseSavingErrorChange,
  appInterfaceSettingsSavingChange,
  dashboardInit,
  invalidateContentCurrentCourse,
  userCourseActions,
  userMetaCourseCoursesChange,
  type Action,
  type SaveSettingsPayload,
  getUserCourse,
  getUserMetaCourse,
  readState,
} from '../store';
import { rootNavigateCloseModals } from '../navigation';
import { logEvent } from './logEvent';
import { p } from '../i18n';
import { refused } from './refusal';
import { updateUserCourseService } from './services/UpdateUserCourseService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

export const SETTINGS_SAVE_DELAY_MS = 1000;

/**
 * Saves the current course's dialects and start level. Content is in the source dialect, so a
 * new one drops the course's cached content before the dashboard is rebuilt. A refused save
 * changes nothing on the device and leaves the popup open.
 */
function* saveSettingsSteps(action: Action<SaveSettingsPayload>) {
  const { sourceDialect, targetDialect, level } = action.payload as SaveSettingsPayload;
  yield put(appInterfaceSettingsSavingChange(true));
  yield delay(SETTINGS_SAVE_DELAY_MS);
  const userCourse = yield* readState(getUserCourse);
  const userMetaCourse = yield* readState(getUserMetaCourse);
  const newSource = userCourse.sourceDialectId !== sourceDialect;
  const newTarget = userCourse.targetDialectId !== targetDialect;
  const newLevel = userCourse.startLevel !== level;
  if (newSource) logEvent('Settings_SourceDialectChange_{source}', sourceDialect);
  if (newTarget) logEvent('Settings_TargetDialectChange_{target}', targetDialect);
  if (newLevel) logEvent('Settings_LevelChange_{level}', level);
  if (newSource || newTarget || newLevel) {
    const reply: unknown = yield* apiErrorWrapper(
      call([updateUserCourseService, updateUserCourseService.update], sourceDialect, targetDialect, level),
      action,
    );
    if (refused('saveSettings', reply)) {
      // Said before the flag falls, so that the popup never takes the end of the run for a save.
      yield put(appInterfaceCourseSavingErrorChange(p.t('form.refused')));
      yield put(appInterfaceSettingsSavingChange(false));
      return;
    }
    if (newSource) {
      yield put(userCourseActions.setSourceDialect(sourceDialect));
      yield call(invalidateContentCurrentCourse);
    }
    yield put(userCourseActions.setTargetDialect(targetDialect));
    yield put(userCourseActions.setStartLevel(level));
  }
  const courses = userMetaCourse.courses.map((course) =>
    course.id === userCourse.id
      ? { ...course, level, targetDialectId: targetDialect, sourceDialectId: sourceDialect }
      : course,
  );
  yield put(userMetaCourseCoursesChange(courses));
  yield put(appInterfaceSettingsSavingChange(false));
  yield put(appInterfaceCloseAll());
  rootNavigateCloseModals();
  yield put(dashboardInit());
}

export const saveSettings = clearsBusyOnCancel(saveSettingsSteps, () =>
  appInterfaceSettingsSavingChange(false),
);
