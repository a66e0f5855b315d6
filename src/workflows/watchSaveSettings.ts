/*
 * Starts `saveSettings` for each settings save, without cancelling an earlier one.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_SAVE_SETTINGS } from '../store';
import { saveSettings } from './saveSettings';

export function* watchSaveSettings() {
  yield takeEvery(APP_INTERFACE_SAVE_SETTINGS, saveSettings);
}
