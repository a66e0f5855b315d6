import { isRecord } from '../config';
import { call } from 'redux-saga/effects';
import { asyncStorageGetRecord } from '../store';

/**
 * A course's stored marks or reviews object, or null when none is stored. A damaged copy is
 * dropped (and reported) by the read: the next server load replaces it.
 */
export function* readStoredProgressCopy(
  key: string,
): Generator<unknown, Record<string, unknown> | null, unknown> {
  const value: unknown = yield call(asyncStorageGetRecord, key);
  return isRecord(value) && !Array.isArray(value) ? value : null;
}
