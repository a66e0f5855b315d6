import { all, call } from 'redux-saga/effects';
import {
  getStoredKeys,
  asyncStorageRemoveItem,
  EARLIER_LAYOUT_KEYS,
  isEarlierLayoutKey,
  checkAndRecoverStore,
  callFor,
} from '../store';

function* listKeys(): Generator<unknown, string[], unknown> {
  try {
    return yield* callFor(getStoredKeys);
  } catch (error) {
    return yield* checkAndRecoverStore(error);
  }
}

/**
 * Removes the entries of earlier storage layouts: the listed keys one after another, then every
 * key of the old content layout, all at once. The current per-course keys never match.
 */
export function* cleanDeprecatedAsyncStorage() {
  for (const key of EARLIER_LAYOUT_KEYS) yield call(asyncStorageRemoveItem, key);
  const keys = yield* listKeys();
  yield all(keys.filter(isEarlierLayoutKey).map((key) => call(asyncStorageRemoveItem, key)));
}
