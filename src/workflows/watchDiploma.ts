/*
 * Connects the diploma request and download actions to their workflows. A repeated action cancels
 * the unfinished run of its own kind, not the other's.
 */
import { takeLatest } from 'redux-saga/effects';
import { APP_INTERFACE_DOWNLOAD_DIPLOMA, APP_INTERFACE_REQUEST_DIPLOMA } from '../store';
import { downloadDiploma } from './downloadDiploma';
import { requestDiploma } from './requestDiploma';

export function* watchDiploma() {
  yield takeLatest(APP_INTERFACE_REQUEST_DIPLOMA, requestDiploma);
  yield takeLatest(APP_INTERFACE_DOWNLOAD_DIPLOMA, downloadDiploma);
}
