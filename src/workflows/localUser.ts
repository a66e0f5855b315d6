import { call } from 'redux-saga/effects';
import {
  ASYNC_STORAGE_KEY_USER,
  asyncStorageGetRecord,
  asyncStorageRemoveItem,
  asyncStorageSetItem,
  readState,
  getUser,
} from '../store';

// The login record lives in the platform's secure store; the storage steps route the "user"
// entry there and run the store's recovery on any failure.

/**
 * The stored login record, or null when none is stored; "null", false, 0 or "" may stand for
 * none. A record that does not open or fit is dropped, and the learner logs in again.
 */
export function* getLocalUser(): Generator<unknown, unknown, unknown> {
  return yield call(asyncStorageGetRecord, ASYNC_STORAGE_KEY_USER);
}

export function* removeLocalUser() {
  yield call(asyncStorageRemoveItem, ASYNC_STORAGE_KEY_USER);
}

/** Writes the login record as the `user` slice holds it now: the id, e-mail and both hashes. */
export function* persistUser() {
  const user = yield* readState(getUser);
  const record = { id: user.id, email: user.email, authHash: user.authHash, passHash: user.passHash };
  yield call(asyncStorageSetItem, ASYNC_STORAGE_KEY_USER, JSON.stringify(record));
}
