/*
 * Hands each error-report action to `sendErrorReport` without waiting for earlier reports to
 * finish.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_SEND_ERROR_REPORT } from '../store';
import { sendErrorReport } from './sendErrorReport';

export function* watchSendErrorReport() {
  yield takeEvery(APP_INTERFACE_SEND_ERROR_REPORT, sendErrorReport);
}
