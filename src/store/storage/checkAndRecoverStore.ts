import { call, cancel, put } from 'redux-saga/effects';
import { notifyError } from '../../diagnostics';
import { appInit } from '../action';
import { invalidateContentAllCourses } from '../db/invalidateContent';
import { resetContentWriteRecovery } from '../../data';
import { dashboardInit } from '../slices/dashboard';
import { getStoredKeys, removeData } from '../../data';
import { claimRecovery, endRecovery, recoveryEnded, resetStoreRecovery } from '../../data';
import { slicesSound } from '../../data';
import { callFor } from '../callFor';
import { readState } from '../selectors/readState';
import { asyncStorageRemoveAllItems } from '../../data';
import { StoredValueNotJsonError } from '../../data';
import { inspectStoredRecord } from '../../data';

/** False for a record that cannot be read, or whose value does not open, parse or fit. */
async function recordSound(key: string): Promise<boolean> {
  try {
    return (await inspectStoredRecord(key)).state !== 'damaged';
  } catch {
    return false;
  }
}

/**
 * Reads every stored key, one after another, and checks each value against its own schema.
 * Answers the keys that fail, or null when the store cannot even list its keys.
 */
async function unsoundStoredRecords(): Promise<string[] | null> {
  let keys: string[];
  try {
    keys = await getStoredKeys();
  } catch {
    return null;
  }
  const unsound: string[] = [];
  for (const key of keys) if (!(await recordSound(key))) unsound.push(key);
  return unsound;
}

/** Removes the given keys, each on its own; a removal that fails leaves its key. */
async function removeKeys(keys: readonly string[]): Promise<void> {
  await Promise.allSettled(keys.map((key) => removeData(key)));
}

/**
 * Recovers from a failure of the key-value store. With sound records and slices it keeps every
 * key, drops the downloaded content and rebuilds the dashboard. Otherwise it removes only the
 * records that fail their own check, so the pending progress stays whenever it is sound, and
 * starts the app again, which rebuilds the slices from what is left (a lost login record leads
 * to the login). A store that cannot even list its keys is wiped. Either way the task that
 * called it ends here.
 *
 * `startedAt` is the recovery generation taken when the failed operation started.
 */
export function* checkAndRecoverStore(
  failure: unknown,
  startedAt?: number,
): Generator<unknown, never, unknown> {
  const soundSlices = yield* readState(slicesSound);
  notifyError(failure);
  const claim = claimRecovery(startedAt);
  if (claim === 'covered') {
    yield call(recoveryEnded);
  } else {
    try {
      // A value that did not parse is the failure itself: it goes in either branch, and alone
      // it leaves the other records sound.
      const failedKey = failure instanceof StoredValueNotJsonError ? failure.key : null;
      const listed = yield* callFor(unsoundStoredRecords);
      const others = listed?.filter((key) => key !== failedKey) ?? null;
      if (claim === 'test' && others !== null && others.length === 0 && soundSlices) {
        yield call(invalidateContentAllCourses);
        // The bad value goes, or the rebuilt dashboard would read it and land here again.
        if (failure instanceof StoredValueNotJsonError) {
          yield call(() => removeData(failure.key).catch(() => undefined));
        }
        yield put(dashboardInit());
      } else {
        if (listed === null) yield call(asyncStorageRemoveAllItems);
        else yield call(removeKeys, listed);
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
