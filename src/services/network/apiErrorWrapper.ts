import { isRecord } from '../../config';
import { call, cancel, put, type CallEffect } from 'redux-saga/effects';
import { getHttpPlatform } from '../../platform/http';
import type { Action } from '../../store';
import { leaveBreadcrumb } from '../../diagnostics';
import { callFor, networkFailAdd, requestFailed, requestRefused, type RequestName } from '../../store';
import { networkRemoveError } from './networkRemoveError';

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** The server's code of a refusal (a reply with a truthy `error`), null for any other reply. */
function refusalCode(reply: unknown): string | null {
  const error = isRecord(reply) ? reply.error : undefined;
  if (!error) return null;
  return typeof error === 'string' ? error.slice(0, 100) : 'refused';
}

/**
 * Makes a workflow's server call. On success it gives the call's result (a refusal, a reply with a
 * truthy `error`, is a result). On any failure it records `action` for a replay and ends the
 * calling worker's run as cancelled: the code after the call never runs, no failure reaches the
 * watcher guard, and the watcher keeps serving new actions. With a `request` name, its refusal
 * (with the server's code) or failure is recorded in the `requests` slice for screens to read.
 *
 *   const reply = yield* apiErrorWrapper(call(api.method, rest, arg), action, 'saveGoal');
 */
export function* apiErrorWrapper<T>(
  serverCall: CallEffect<T>,
  action: Action,
  request?: RequestName,
): Generator<unknown, T, unknown> {
  let result: T;
  try {
    const queryNetworkState = getHttpPlatform().queryNetworkState;
    if (queryNetworkState) {
      const state = yield* callFor(queryNetworkState);
      leaveBreadcrumb('Network state', state);
    }
    result = (yield serverCall) as T;
    yield call(networkRemoveError);
  } catch (error) {
    leaveBreadcrumb('apiErrorWrapper error', { e: describe(error) });
    if (request !== undefined) yield put(requestFailed(request));
    yield put(networkFailAdd(action));
    yield cancel();
    // not reached: the cancellation ends the run
    throw error;
  }
  const code = request === undefined ? null : refusalCode(result);
  if (request !== undefined && code !== null) yield put(requestRefused(request, code));
  return result;
}
