import { cancelled, put } from 'redux-saga/effects';
import { requestEnded, requestStarted, type RequestName } from '../store';

export interface RequestOptions<A extends unknown[]> {
  /**
   * A network failure keeps the request running until its replay is answered, for a screen whose
   * form must not be sent twice; by default a failure ends it, so that a screen under the failure
   * overlay does not keep its spinner.
   */
  pendingThroughFailure?: boolean;
  /** What a run is for, read from its arguments, where one request serves several things. */
  subject?: (...args: A) => string;
}

/**
 * A workflow run as the named request (or the request its arguments name): it is running from the start of the run to its end, which
 * also comes when the run is cancelled (a network failure ends the run; the wrapper records it
 * for a replay that may never come). Its server calls record a refusal or a failure through
 * `apiErrorWrapper` under the same name.
 */
export function asRequest<A extends unknown[], R>(
  request: RequestName | ((...args: A) => RequestName),
  steps: (...args: A) => Generator<unknown, R, unknown>,
  options: RequestOptions<A> = {},
): (...args: A) => Generator<unknown, R | undefined, unknown> {
  return function* (...args: A) {
    const name = typeof request === 'function' ? request(...args) : request;
    yield put(requestStarted(name, options.subject?.(...args) ?? null));
    let completed = false;
    try {
      const result = yield* steps(...args);
      completed = true;
      return result;
    } finally {
      const wasCancelled = (yield cancelled()) as boolean;
      yield put(requestEnded(name, completed && !wasCancelled, options.pendingThroughFailure));
    }
  };
}
