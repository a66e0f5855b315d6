import { call } from 'redux-saga/effects';
import { AsyncStorageService } from './AsyncStorageService';

/** Removes every key, all at once. Failures are ignored: keys whose removal failed remain. */
export function* asyncStorageRemoveAllItems(): Generator<unknown, void, unknown> {
  let keys: string[];
  try {
    keys = (yield call([AsyncStorageService, AsyncStorageService.getAllKeys])) as string[];
  } catch {
    return;
  }
  yield call(() => Promise.allSettled(keys.map((key) => AsyncStorageService.removeItem(key))));
}
