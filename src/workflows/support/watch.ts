import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_SEND_CONTACT, APP_INTERFACE_SEND_ERROR_REPORT, type WatcherTable } from '../../store';
import { sendContact, sendErrorReport } from './steps';

export function* watchSendContact() {
  yield takeEvery(APP_INTERFACE_SEND_CONTACT, sendContact);
}

export function* watchSendErrorReport() {
  yield takeEvery(APP_INTERFACE_SEND_ERROR_REPORT, sendErrorReport);
}

/** The support family's watchers, under the names the main loop reports them by. */
export const SUPPORT_WATCHERS: WatcherTable = [
  ['watchSendContact', watchSendContact],
  ['watchSendErrorReport', watchSendErrorReport],
];
