import { call, delay, put } from 'redux-saga/effects';
import { apiErrorWrapper, appServices } from '../../services';
import {
  appConfigSetUpdated,
  ASYNC_STORAGE_KEY_APP_CONFIG,
  asyncStorageSetItem,
  getTimeStamp,
  type Action,
  type ActionWith,
  readState,
  callFor,
  getAppConfig,
  appInterfaceCloseAll,
  dashboardInit,
  invalidateContentCurrentCourse,
  userCourseActions,
  userMetaCourseCoursesChange,
  type SaveSettingsPayload,
  getUserCourse,
  getUserMetaCourse,
  studyCycleResetAll,
  appConfigCurrentCourseChange,
  onEnrollingCourseIdChange,
  getAppInterface,
  getUser,
  getCurrentCourseId,
  appInterfaceClick,
  getRefusedLessonPdfs,
  lessonPdfRequest,
  requestRefused,
  requestReset,
  getLessonsOutline,
} from '../../store';
import { rootNavigateCloseModals, rootNavigate, rootNavigateReset } from '../../navigation';
import { withoutDeviceLocalSettings } from '../deviceLocalSettings';
import { logEvent } from '../logEvent';
import { getLevelName } from '../../i18n';
import { refused } from '../refusal';
import { refusalText } from '../records';
import { asRequest } from '../asRequest';
import { ICourseId } from '../../config';
import { leaveBreadcrumb } from '../../diagnostics';
import { fetchPdf } from '../fetchPdf';
import { getFileName } from '../downloadFileNames';
import * as api from './api';

/** A server setting is saved once it has stayed unchanged this long. */
export const APP_CONFIG_SAVE_SERVER_DELAY_MS = 2000;

/** Writes the local copy: the whole settings record as the Store holds it now. */
export function* persistAppConfig() {
  const appConfig = yield* readState(getAppConfig);
  yield call(asyncStorageSetItem, ASYNC_STORAGE_KEY_APP_CONFIG, JSON.stringify(appConfig));
}

/**
 * Stamps and sends the server copy; `action` is repeated after a network failure. This device's
 * own fields stay on the device.
 */
export function* saveServer(action: Action) {
  const { rest } = yield* appServices();
  yield put(appConfigSetUpdated(getTimeStamp()));
  const appConfig = yield* readState(getAppConfig);
  yield* apiErrorWrapper(call(api.saveConfig, rest, withoutDeviceLocalSettings(appConfig)), action);
}

/** A server setting: local copy at once, server copy once the setting has rested for 2000 ms. */
export function* persistAppConfigServer(action: Action) {
  yield call(persistAppConfig);
  yield delay(APP_CONFIG_SAVE_SERVER_DELAY_MS);
  yield call(saveServer, action);
}

export const SETTINGS_SAVE_DELAY_MS = 1000;

/**
 * Saves the current course's dialects and start level. Content is in the source dialect, so a
 * new one drops the course's cached content before the dashboard is rebuilt. A refused save
 * changes nothing on the device and leaves the popup open.
 */
function* saveSettingsSteps(action: ActionWith<SaveSettingsPayload>) {
  const { rest } = yield* appServices();
  const { sourceDialect, targetDialect, level } = action.payload;
  yield delay(SETTINGS_SAVE_DELAY_MS);
  const userCourse = yield* readState(getUserCourse);
  const userMetaCourse = yield* readState(getUserMetaCourse);
  const newSource = userCourse.sourceDialectId !== sourceDialect;
  const newTarget = userCourse.targetDialectId !== targetDialect;
  const newLevel = userCourse.startLevel !== level;
  if (newSource) yield* logEvent('Settings_SourceDialectChange_{source}', sourceDialect);
  if (newTarget) yield* logEvent('Settings_TargetDialectChange_{target}', targetDialect);
  if (newLevel) yield* logEvent('Settings_LevelChange_{level}', level);
  if (newSource || newTarget || newLevel) {
    const reply = yield* apiErrorWrapper(
      call(api.updateUserCourse, rest, sourceDialect, targetDialect, level),
      action,
      'saveSettings',
    );
    if (refused('saveSettings', reply)) return;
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
  yield put(appInterfaceCloseAll());
  rootNavigateCloseModals();
  yield put(dashboardInit());
}

export const saveSettings = asRequest('saveSettings', saveSettingsSteps);

/**
 * Starts the current course over. The server holds the emptied progress; the dashboard builds
 * load it. A refused restart leaves the course as it was, with the popup open.
 */
function* restartCourseSteps(action: Action) {
  const { rest } = yield* appServices();
  const userCourse = yield* readState(getUserCourse);
  const reply = yield* apiErrorWrapper(call(api.restartCourse, rest), action, 'restartCourse');
  if (refused('restartCourse', reply)) return;
  yield put(studyCycleResetAll());
  yield put(dashboardInit());
  rootNavigate('RestartCourseDone');
  yield* logEvent('Settings_RestartCourse_{course}_Done', userCourse.id);
}

export const restartCourse = asRequest('restartCourse', restartCourseSteps);

/**
 * Takes the learner out of the current course and leaves no course current; the notice that
 * opens fetches the meta-course again. A refused removal keeps the course, with the popup open.
 */
function* deleteCourseSteps(action: Action) {
  const { rest } = yield* appServices();
  const userCourse = yield* readState(getUserCourse);
  const reply = yield* apiErrorWrapper(call(api.deleteCourse, rest), action, 'deleteCourse');
  if (refused('deleteCourse', reply)) return;
  yield* logEvent('Settings_RemoveCourse_{course}_Done', userCourse.id);
  yield put(appConfigCurrentCourseChange(ICourseId.NONE));
  yield put(onEnrollingCourseIdChange(ICourseId.NONE));
  yield put(appInterfaceCloseAll());
  rootNavigateReset('DeletedCourse');
  yield put(userCourseActions.reset());
}

export const deleteCourse = asRequest('deleteCourse', deleteCourseSteps);

/**
 * Asks for the diploma of the level the diploma box chose, printed with the given name. The
 * course records each granted level once; a refused request records nothing and leaves the
 * popup open.
 */
function* requestDiplomaSteps(action: ActionWith<string>) {
  const { rest } = yield* appServices();
  const name = action.payload;
  const appInterface = yield* readState(getAppInterface);
  const userCourse = yield* readState(getUserCourse);
  const level = appInterface.requestingDiplomaLevel;
  const reply = yield* apiErrorWrapper(call(api.saveDiploma, rest, level, name), action, 'requestDiploma');
  if (refused('requestDiploma', reply)) return;
  if (!userCourse.diplomas.includes(level)) {
    yield put(userCourseActions.setDiplomas([...userCourse.diplomas, level]));
  }
  rootNavigateCloseModals();
}

export const requestDiploma = asRequest('requestDiploma', requestDiplomaSteps);

function* startDownload(action: ActionWith<string>) {
  const { rest } = yield* appServices();
  const level = action.payload;
  const user = yield* readState(getUser);
  const levelName = getLevelName(yield* readState(getCurrentCourseId), level);
  const reply = yield* apiErrorWrapper(
    call(api.getDiplomaPdfAddress, rest, level, levelName, user.langCode),
    action,
    'downloadDiploma',
  );
  if (!refused('downloadDiploma', reply)) fetchPdf(reply.pdf, `${levelName}.pdf`);
}

/**
 * Saves a granted diploma as the level's name + ".pdf". The spinner ends once the download has
 * started; a refusal or a reply without an address is shown on the level's row, so the learner
 * does not take the ended spinner for a saved file. A failed request leaves it for the retry.
 */
function* downloadDiplomaSteps(action: ActionWith<string>) {
  try {
    yield* startDownload(action);
  } catch (error) {
    leaveBreadcrumb('downloadDiploma failed', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
}

export const downloadDiploma = asRequest('downloadDiploma', downloadDiplomaSteps, {
  pendingThroughFailure: true,
  subject: (action) => action.payload,
});

/**
 * Saves a lesson's PDF sheet. A failure is only noted: the sheet is a convenience, so no
 * failure overlay or retry. A refusal (or a reply without an address) is shown on the lesson,
 * so the learner does not take the ended spinner for a saved file. The spinner always ends.
 */
function* requestLessonPdfSteps(action: ActionWith<number>) {
  const { rest } = yield* appServices();
  const lessonId = action.payload;
  // A new sheet request starts afresh: a refusal shown on another lesson no longer applies.
  for (const other of yield* readState(getRefusedLessonPdfs)) {
    if (other !== lessonId) yield put(requestReset(lessonPdfRequest(other)));
  }
  const lessonsOutline = yield* readState(getLessonsOutline);
  const userCourse = yield* readState(getUserCourse);
  const fileName = getFileName(lessonId, lessonsOutline, userCourse.targetDialectId);
  try {
    const reply = yield* callFor(api.getLessonPdfAddress, rest, lessonId, fileName);
    if (refused('requestLessonPdf', reply)) {
      yield put(requestRefused(lessonPdfRequest(lessonId), refusalText(reply)));
    } else {
      fetchPdf(reply.pdf, `${fileName}.pdf`);
    }
  } catch (error) {
    leaveBreadcrumb('requestLessonPdf failed', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
  // The same as a tap anywhere: a running auto-continue ends and an open tooltip closes.
  yield put(appInterfaceClick());
}

export const requestLessonPdf = asRequest(
  (action: ActionWith<number>) => lessonPdfRequest(action.payload),
  requestLessonPdfSteps,
);
