import { call } from 'redux-saga/effects';
import { getStoredKeys, removeData } from './storedData';

async function removeAllItems(): Promise<void> {
  let keys: string[];
  try {
    keys = await getStoredKeys();
  } catch {
    return;
  }
  await Promise.allSettled(keys.map((key) => removeData(key)));
}

/** Removes every key, all at once. Failures are ignored: keys whose removal failed remain. */
export function* asyncStorageRemoveAllItems(): Generator<unknown, void, unknown> {
  yield call(removeAllItems);
}
