import { call, put } from 'redux-saga/effects';
import { getAudioFiles } from '../../../platform/audioFiles';
import {
  appConfigAudioCacheEnabledChange,
  asyncStorageGetItem,
  asyncStorageRemoveItem,
  asyncStorageSetItem,
} from '../../../store';
import { isForeground, logFsError } from './cacheTelemetry';

/** Set just before the free-space query and removed just after: found later, the query never ended. */
export const FS_FAIL_KEY = 'fs_fail';
/** Free space that must be exceeded for a run to download anything (100 MiB). */
export const MIN_FREE_SPACE_BYTES = 104857600;

/** Whether caching may download now; a query that once failed to end switches caching off for good. */
export function* isEnoughSpace(): Generator<unknown, boolean, unknown> {
  if (!isForeground()) return false;
  if ((yield call(asyncStorageGetItem, FS_FAIL_KEY)) !== null) {
    yield put(appConfigAudioCacheEnabledChange(false));
    return false;
  }
  yield call(asyncStorageSetItem, FS_FAIL_KEY, '1');
  let free: unknown;
  try {
    const files = getAudioFiles();
    free = yield call([files, files.freeSpace]);
  } catch {
    free = undefined;
  }
  if (typeof free !== 'number' || Number.isNaN(free)) {
    // The guard key stays, so the next check switches caching off.
    yield* logFsError('FSError_NoSpace');
    return false;
  }
  yield call(asyncStorageRemoveItem, FS_FAIL_KEY);
  return free > MIN_FREE_SPACE_BYTES;
}
