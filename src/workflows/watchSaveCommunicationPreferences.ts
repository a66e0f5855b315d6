/*
 * Starts `saveCommunicationPreferences` for each save action, so two quick saves can run side by
 * side.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_SAVE_COMMUNICATION_PREFERENCES } from '../store';
import { saveCommunicationPreferences } from './saveCommunicationPreferences';

export function* watchSaveCommunicationPreferences() {
  yield takeEvery(APP_INTERFACE_SAVE_COMMUNICATION_PREFERENCES, saveCommunicationPreferences);
}
