import { call } from 'redux-saga/effects';
import { getData, removeData, storeData } from '../../data';
import { callFor } from '../callFor';
import { checkAndRecoverStore } from './checkAndRecoverStore';
import { recoveryGeneration } from '../../data';
import { StoredValueNotJsonError } from '../../data';
import { readStoredRecord } from '../../data';

// Workflow steps over the stored records. A failure of the store never reaches the caller:
// the recovery runs and ends the calling task.

export function* asyncStorageGetItem(key: string): Generator<unknown, string | null, unknown> {
  const startedAt = recoveryGeneration();
  try {
    return yield* callFor(getData, key);
  } catch (error) {
    return yield* checkAndRecoverStore(error, startedAt);
  }
}

/** As `asyncStorageGetItem`, and a non-empty text that does not parse as JSON also recovers. */
export function* asyncStorageGetItemCheck(key: string): Generator<unknown, string | null, unknown> {
  const startedAt = recoveryGeneration();
  let text: string | null;
  try {
    text = yield* callFor(getData, key);
  } catch (error) {
    return yield* checkAndRecoverStore(error, startedAt);
  }
  if (text) {
    try {
      JSON.parse(text);
    } catch {
      return yield* checkAndRecoverStore(new StoredValueNotJsonError(key), startedAt);
    }
  }
  return text;
}

export function* asyncStorageSetItem(key: string, value: string): Generator<unknown, void, unknown> {
  const startedAt = recoveryGeneration();
  try {
    yield call(storeData, key, value);
  } catch (error) {
    yield* checkAndRecoverStore(error, startedAt);
  }
}

export function* asyncStorageRemoveItem(key: string): Generator<unknown, void, unknown> {
  const startedAt = recoveryGeneration();
  try {
    yield call(removeData, key);
  } catch (error) {
    yield* checkAndRecoverStore(error, startedAt);
  }
}

/** The workflow step over `readStoredRecord`: a failure of the store runs the recovery. */
export function* asyncStorageGetRecord(key: string): Generator<unknown, unknown, unknown> {
  const startedAt = recoveryGeneration();
  try {
    return yield call(readStoredRecord, key);
  } catch (error) {
    return yield* checkAndRecoverStore(error, startedAt);
  }
}
