import { call, cancel, put } from 'redux-saga/effects';
import { BugReportingService } from '../../diagnostics';
import { appInit } from '../action';
import { invalidateContentAllCourses } from '../db/invalidateContent';
import { resetContentWriteRecovery } from '../db/contentWriteRecovery';
import { appInterfaceSignOut } from '../commands/account';
import { dashboardInit } from '../slices/dashboard';
import { AsyncStorageService } from './AsyncStorageService';
import {
  ASYNC_STORAGE_KEY_APP_CONFIG,
  ASYNC_STORAGE_KEY_USER,
  ASYNC_STORAGE_KEY_USER_COURSE,
  ASYNC_STORAGE_KEY_USER_META_COURSE,
} from './keys';
import { claimRecovery, endRecovery, recoveryEnded, resetStoreRecovery } from './recoveryLaunch';
import { slicesSound } from './slicesSound';
import { readState } from '../selectors/readState';
import { asyncStorageRemoveAllItems } from './asyncStorageRemoveAllItems';
import { StoredValueNotJsonError } from './StoredValueNotJsonError';

// The bare "userCourse" is the key of the earlier layout, not a per-course key.
const TESTED_KEYS = [
  ASYNC_STORAGE_KEY_USER,
  ASYNC_STORAGE_KEY_USER_META_COURSE,
  ASYNC_STORAGE_KEY_USER_COURSE,
  ASYNC_STORAGE_KEY_APP_CONFIG,
];

/** Reads the main records one after another; sound when every read works and every value parses. */
export async function storedRecordsSound(): Promise<boolean> {
  try {
    for (const key of TESTED_KEYS) {
      const text = await AsyncStorageService.getData(key);
      if (text) JSON.parse(text);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Recovers from a failure of the key-value store. With sound records and slices it keeps every
 * key, drops the downloaded content and rebuilds the dashboard; otherwise it wipes the store,
 * signs out and starts the app again. Either way the task that called it ends here.
 *
 * `startedAt` is the recovery generation taken when the failed operation started.
 */
export function* checkAndRecoverStore(
  failure: unknown,
  startedAt?: number,
): Generator<unknown, never, unknown> {
  const soundSlices = yield* readState(slicesSound);
  BugReportingService.notifyError(failure);
  const claim = claimRecovery(startedAt);
  if (claim === 'covered') {
    yield call(recoveryEnded);
  } else {
    try {
      const keep = claim === 'test' && ((yield call(storedRecordsSound)) as boolean) && soundSlices;
      if (keep) {
        yield call(invalidateContentAllCourses);
        // The bad value goes, or the rebuilt dashboard would read it and land here again.
        if (failure instanceof StoredValueNotJsonError) {
          yield call(() => AsyncStorageService.removeItem(failure.key).catch(() => undefined));
        }
        yield put(dashboardInit());
      } else {
        yield call(asyncStorageRemoveAllItems);
        yield put(appInterfaceSignOut());
        resetStoreRecovery();
        resetContentWriteRecovery();
        yield put(appInit());
      }
    } finally {
      endRecovery();
    }
  }
  yield cancel();
  // Cancelling ends this task: nothing below runs.
  throw failure;
}
