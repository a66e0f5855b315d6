import { cancelled, put } from 'redux-saga/effects';
import type { Action } from '../store';

/**
 * A workflow that shows a busy flag, made to clear the flag when its run is cancelled: a network
 * failure ends the run (the wrapper records it for a replay that may never come), and a screen
 * under the failure overlay must not keep its spinner. A run that goes to its end clears the flag
 * in its own steps.
 */
export function clearsBusyOnCancel<A extends unknown[], R>(
  steps: (...args: A) => Generator<unknown, R, unknown>,
  notBusy: () => Action,
): (...args: A) => Generator<unknown, R | undefined, unknown> {
  return function* (...args: A) {
    try {
      return yield* steps(...args);
    } finally {
      if ((yield cancelled()) as boolean) yield put(notBusy());
    }
  };
}
