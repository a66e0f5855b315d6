/*
 * Runs `sendContact` once per action, passing it the action; overlapping runs aren't cancelled.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_SEND_CONTACT } from '../store';
import { sendContact } from './sendContact';

export function* watchSendContact() {
  yield takeEvery(APP_INTERFACE_SEND_CONTACT, sendContact);
}
