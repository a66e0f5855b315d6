import { call } from 'redux-saga/effects';
import { getStoredKeys, removeData } from './storedData';

/** Removes every key, all at once. Failures are ignored: keys whose removal failed remain. */
export function* asyncStorageRemoveAllItems(): Generator<unknown, void, unknown> {
  let keys: string[];
  try {
    keys = (yield call(getStoredKeys)) as string[];
  } catch {
    return;
  }
  yield call(() => Promise.allSettled(keys.map((key) => removeData(key))));
}
