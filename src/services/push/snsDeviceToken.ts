import { isRecord } from '../../config';
import { call, delay, put } from 'redux-saga/effects';
import { appConfigTokenChange, appServices, callFor, readState, getAppConfig } from '../../store';
import { leaveBreadcrumb } from '../../diagnostics';
import { checkPermission } from './checkPermission';
import { MS_TO_GET_TOKEN, NO_TOKEN_NO_PERMISSION } from './pushConstants';

const isRefusal = (reply: unknown) => isRecord(reply) && Boolean(reply.error);

/**
 * Registers the device's push token with the server when it differs from the one stored, or
 * stores that notifications are not allowed. Nothing escapes this step: a failed or refused
 * save keeps the stored token, so the next registration sends the new one again.
 */
export function* snsDeviceToken(): Generator<unknown, void, unknown> {
  try {
    const stored = (yield* readState(getAppConfig)).token;
    const allowed = yield* callFor(checkPermission);
    if (!allowed) {
      yield put(appConfigTokenChange(NO_TOKEN_NO_PERMISSION));
      return;
    }
    const { registration, tokens } = (yield* appServices()).push;
    const token = yield* callFor(() => registration.getToken());
    if (token === stored) return;
    const reply: unknown = yield call([tokens, tokens.save], token, stored);
    if (isRefusal(reply)) {
      leave('Device token refused');
      return;
    }
    yield put(appConfigTokenChange(token));
  } catch (error) {
    leave('Device token failed', error);
  }
}

/** The registration after a study cycle, once the end-of-cycle screen has settled. */
export function* snsDeviceTokenEndCycle(): Generator<unknown, void, unknown> {
  yield delay(MS_TO_GET_TOKEN);
  yield call(snsDeviceToken);
}

// The token itself never goes into a breadcrumb.
function leave(message: string, error?: unknown): void {
  try {
    leaveBreadcrumb(message, {
      type: 'error',
      ...(error === undefined ? {} : { error: error instanceof Error ? error.message : String(error) }),
    });
  } catch {
    // crash reporting failing as well leaves nothing more to do
  }
}
