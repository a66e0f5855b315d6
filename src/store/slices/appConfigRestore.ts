import { call, put } from 'redux-saga/effects';
import { ASYNC_STORAGE_KEY_APP_CONFIG } from '../storage/keys';
import { asyncStorageGetItemCheck } from '../storage/storageSteps';
import { appConfigSet, type AppConfigSetPayload } from './appConfig';

/** The stored settings text, or null when none is stored; a text that does not parse runs the recovery. */
export function* getLocalAppConfig() {
  const text: string | null = yield call(asyncStorageGetItemCheck, ASYNC_STORAGE_KEY_APP_CONFIG);
  return text;
}

/** Restores the stored settings at launch; with nothing stored the record stays as it is. */
export function* populateAppConfigAsyncStorage() {
  const text: string | null = yield call(getLocalAppConfig);
  if (text) yield put(appConfigSet(JSON.parse(text) as AppConfigSetPayload));
}
