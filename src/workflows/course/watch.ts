/*
 * Connects action types from the Store to the steps that carry them out. Each generator only
 * attaches its listeners and then finishes, while the listeners stay active. The choice of
 * takeEvery or takeLatest decides whether a repeated action runs beside the earlier one or cancels
 * it. For settings, the list a type stands in decides whether a change stays on the device or also
 * goes to the server.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';
import {
  APP_CONFIG_SAVE_SERVER,
  APP_CONFIG_SET_AMOUNT_SENTENCE_EX,
  APP_CONFIG_SET_API_URL,
  APP_CONFIG_SET_AUDIO_CACHE_ENABLED,
  APP_CONFIG_SET_AUDIO_ENABLED,
  APP_CONFIG_SET_AUDIO_FX_ENABLED,
  APP_CONFIG_SET_AUDIO_READING_SPEED,
  APP_CONFIG_SET_AUDIO_SLOW_2_ENABLED,
  APP_CONFIG_SET_AUTO_CONTINUE_ENABLED,
  APP_CONFIG_SET_COLOR_MODE,
  APP_CONFIG_SET_CONCEPT_SHOW_SENTENCE_TRANSLATION,
  APP_CONFIG_SET_CONCEPT_SPLIT_BLOCK,
  APP_CONFIG_SET_CONTEXTUAL_HELP_VIEWED,
  APP_CONFIG_SET_CURRENT_COURSE,
  APP_CONFIG_SET_DIALOG_TRANSLATED,
  APP_CONFIG_SET_DONE_DID_YOU_KNOW,
  APP_CONFIG_SET_FONT_FAMILY,
  APP_CONFIG_SET_FONT_SIZE,
  APP_CONFIG_SET_KEY_SHORTCUTS_ENABLED,
  APP_CONFIG_SET_SELECT_LESSON_VOC,
  APP_CONFIG_SET_SENTENCE_EX_TYPES,
  APP_CONFIG_SET_SHOW_RATE_APP,
  APP_CONFIG_SET_SHOW_RATE_APP_CYCLE,
  APP_CONFIG_SET_STT_ENABLED,
  APP_CONFIG_SET_TOKEN,
  APP_CONFIG_SET_VOC_EX_TYPES,
  APP_INTERFACE_SAVE_SETTINGS,
  APP_INTERFACE_RESTART_COURSE,
  APP_INTERFACE_DELETE_COURSE,
  APP_INTERFACE_DOWNLOAD_DIPLOMA,
  APP_INTERFACE_REQUEST_DIPLOMA,
  APP_INTERFACE_REQUEST_LESSON_PDF,
  type WatcherTable,
} from '../../store';
import {
  persistAppConfig,
  persistAppConfigServer,
  saveServer,
  saveSettings,
  restartCourse,
  deleteCourse,
  downloadDiploma,
  requestDiploma,
  requestLessonPdf,
} from './steps';

/** Settings kept on this device only. */
export const appConfigLocalTypes: readonly string[] = [
  APP_CONFIG_SET_CURRENT_COURSE,
  APP_CONFIG_SET_SHOW_RATE_APP,
  APP_CONFIG_SET_SHOW_RATE_APP_CYCLE,
  APP_CONFIG_SET_COLOR_MODE,
  APP_CONFIG_SET_TOKEN,
  APP_CONFIG_SET_DONE_DID_YOU_KNOW,
  APP_CONFIG_SET_AUDIO_CACHE_ENABLED,
  APP_CONFIG_SET_API_URL,
  APP_CONFIG_SET_CONTEXTUAL_HELP_VIEWED,
  APP_CONFIG_SET_KEY_SHORTCUTS_ENABLED,
  APP_CONFIG_SET_AUDIO_READING_SPEED,
];

/** Settings also saved to the server, each 2000 ms after its own last change. */
export const appConfigServerTypes: readonly string[] = [
  APP_CONFIG_SET_AUDIO_ENABLED,
  APP_CONFIG_SET_AUDIO_SLOW_2_ENABLED,
  APP_CONFIG_SET_AUDIO_FX_ENABLED,
  APP_CONFIG_SET_AUTO_CONTINUE_ENABLED,
  APP_CONFIG_SET_STT_ENABLED,
  APP_CONFIG_SET_DIALOG_TRANSLATED,
  APP_CONFIG_SET_SENTENCE_EX_TYPES,
  APP_CONFIG_SET_VOC_EX_TYPES,
  APP_CONFIG_SET_SELECT_LESSON_VOC,
  APP_CONFIG_SET_CONCEPT_SHOW_SENTENCE_TRANSLATION,
  APP_CONFIG_SET_CONCEPT_SPLIT_BLOCK,
  APP_CONFIG_SET_FONT_FAMILY,
  APP_CONFIG_SET_FONT_SIZE,
  APP_CONFIG_SET_AMOUNT_SENTENCE_EX,
];

/**
 * Keep each setting's type in exactly one of the two lists: in both, a change would write the
 * local copy twice; in neither, these handlers would not store it.
 */
export function* watchAppConfigChanges() {
  for (const type of appConfigLocalTypes) yield takeEvery(type, persistAppConfig);
  // One latest-handler per type: a newer change of the same setting restarts its wait.
  for (const type of appConfigServerTypes) yield takeLatest(type, persistAppConfigServer);
  // An explicit save skips both the local write and the 2000 ms wait, and it does not cancel a
  // wait already running for a changed setting.
  yield takeEvery(APP_CONFIG_SAVE_SERVER, saveServer);
}

/**
 * A second save does not cancel a run in progress, so one whose request has gone out can still
 * bring the Store into line with the server.
 */
export function* watchSaveSettings() {
  yield takeEvery(APP_INTERFACE_SAVE_SETTINGS, saveSettings);
}

export function* watchRestartCourse() {
  yield takeEvery(APP_INTERFACE_RESTART_COURSE, restartCourse);
}

/**
 * Cancelling a run after the server had removed the course would leave that course current on the
 * device, hence takeEvery.
 */
export function* watchDeleteCourse() {
  yield takeEvery(APP_INTERFACE_DELETE_COURSE, deleteCourse);
}

/**
 * A newer action cancels the earlier run of its own type only, so asking for a diploma does not
 * stop a download.
 */
export function* watchDiploma() {
  yield takeLatest(APP_INTERFACE_REQUEST_DIPLOMA, requestDiploma);
  yield takeLatest(APP_INTERFACE_DOWNLOAD_DIPLOMA, downloadDiploma);
}

/**
 * Sheets for several lessons can be fetched side by side, as each lesson has a request record of
 * its own.
 */
export function* watchDownload() {
  yield takeEvery(APP_INTERFACE_REQUEST_LESSON_PDF, requestLessonPdf);
}

/** The course family's watchers, under the names the main loop reports them by. */
export const COURSE_WATCHERS: WatcherTable = [
  ['watchAppConfigChanges', watchAppConfigChanges],
  ['watchSaveSettings', watchSaveSettings],
  ['watchRestartCourse', watchRestartCourse],
  ['watchDeleteCourse', watchDeleteCourse],
  ['watchDiploma', watchDiploma],
  ['watchDownload', watchDownload],
];
