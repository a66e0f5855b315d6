import { call, put } from 'redux-saga/effects';
import { ASYNC_STORAGE_KEY_APP_CONFIG } from '../../data';
import { callFor } from '../callFor';
import { asyncStorageGetRecord } from '../storage/storageSteps';
import { appConfigSet, type AppConfigSetPayload } from './appConfig';

/** The stored settings, or null when none are stored; damaged ones are dropped, to their defaults. */
export function* getLocalAppConfig(): Generator<unknown, AppConfigSetPayload | null, unknown> {
  return (yield call(asyncStorageGetRecord, ASYNC_STORAGE_KEY_APP_CONFIG)) as AppConfigSetPayload | null;
}

/** Restores the stored settings at launch; with nothing stored the record stays as it is. */
export function* populateAppConfigAsyncStorage() {
  const record = yield* callFor(getLocalAppConfig);
  if (record) yield put(appConfigSet(record));
}
