import { call, delay, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appConfigSetUpdated,
  ASYNC_STORAGE_KEY_APP_CONFIG,
  asyncStorageSetItem,
  getTimeStamp,
  type Action,
  readState,
  getAppConfig,
} from '../store';
import { withoutDeviceLocalSettings } from './deviceLocalSettings';
import { saveConfigService } from './services/SaveConfigService';

/** A server setting is saved once it has stayed unchanged this long. */
export const APP_CONFIG_SAVE_SERVER_DELAY_MS = 2000;

/** Writes the local copy: the whole settings record as the Store holds it now. */
export function* persistAppConfig() {
  const appConfig = yield* readState(getAppConfig);
  yield call(asyncStorageSetItem, ASYNC_STORAGE_KEY_APP_CONFIG, JSON.stringify(appConfig));
}

/**
 * Stamps and sends the server copy; `action` is repeated after a network failure. This device's
 * own fields stay on the device.
 */
export function* saveServer(action: Action) {
  yield put(appConfigSetUpdated(getTimeStamp()));
  const appConfig = yield* readState(getAppConfig);
  yield* apiErrorWrapper(
    call([saveConfigService, saveConfigService.save], withoutDeviceLocalSettings(appConfig)),
    action,
  );
}

/** A server setting: local copy at once, server copy once the setting has rested for 2000 ms. */
export function* persistAppConfigServer(action: Action) {
  yield call(persistAppConfig);
  yield delay(APP_CONFIG_SAVE_SERVER_DELAY_MS);
  yield call(saveServer, action);
}
