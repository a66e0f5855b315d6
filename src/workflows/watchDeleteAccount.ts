/*
 * Starts `deleteAccount` on each account deletion action; a later action cancels nothing.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_DELETE_ACCOUNT } from '../store';
import { deleteAccount } from './deleteAccount';

export function* watchDeleteAccount() {
  yield takeEvery(APP_INTERFACE_DELETE_ACCOUNT, deleteAccount);
}
