import { call, cancel, put, type CallEffect } from 'redux-saga/effects';
import { getHttpPlatform } from '../../platform/http';
import type { Action } from '../../store';
import { BugReportingService } from '../../diagnostics';
import { networkFailAdd } from '../../store';
import { networkRemoveError } from './networkRemoveError';

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Makes a workflow's server call. On success it gives the call's result (a refusal, a reply with a
 * truthy `error`, is a result). On any failure it records `action` for a replay and ends the
 * calling worker's run as cancelled: the code after the call never runs, no failure reaches the
 * watcher guard, and the watcher keeps serving new actions.
 *
 *   const reply = yield* apiErrorWrapper(call([service, service.method], arg), action);
 */
export function* apiErrorWrapper<T>(
  serverCall: CallEffect<T>,
  action: Action,
): Generator<unknown, T, unknown> {
  try {
    const queryNetworkState = getHttpPlatform().queryNetworkState;
    if (queryNetworkState) {
      const state = (yield call(queryNetworkState)) as Record<string, unknown>;
      BugReportingService.leaveBreadcrumb('Network state', state);
    }
    const result = (yield serverCall) as T;
    yield call(networkRemoveError);
    return result;
  } catch (error) {
    BugReportingService.leaveBreadcrumb('apiErrorWrapper error', { e: describe(error) });
    yield put(networkFailAdd(action));
    yield cancel();
    // not reached: the cancellation ends the run
    throw error;
  }
}
