import { put } from 'redux-saga/effects';
import { isRecord } from '../config';
import {
  appConfigSaveServer,
  appConfigSet,
  type AppConfigSetPayload,
  readState,
  getAppConfig,
} from '../store';
import { withoutDeviceLocalSettings } from './deviceLocalSettings';

const asRecord = (value: unknown): Record<string, unknown> =>
  isRecord(value) && !Array.isArray(value) ? value : {};

/**
 * Reconciles the settings with the server's copy: a newer server copy wins field by field (the
 * exercise toggles key by key), except for this device's own fields; a server without a copy
 * is sent the local one at once.
 */
export function* appConfigCheck(config: AppConfigSetPayload | undefined) {
  const server = asRecord(config);
  const serverUpdated = typeof server.updated === 'number' ? server.updated : 0;
  const appConfig = yield* readState(getAppConfig);
  if (appConfig.updated < serverUpdated) {
    const taken = withoutDeviceLocalSettings(server);
    yield put(
      appConfigSet({
        ...appConfig,
        ...taken,
        sentenceExType: { ...appConfig.sentenceExType, ...asRecord(server.sentenceExType) },
        vocExType: { ...appConfig.vocExType, ...asRecord(server.vocExType) },
      }),
    );
  }
  if (serverUpdated === 0) yield put(appConfigSaveServer());
}
