import { call, delay } from 'redux-saga/effects';
import { notifyError } from '../diagnostics';
import { rootNavigateReset } from '../navigation';
import type { Watcher } from './watcher';

/** A failure this soon after a start counts as a quick failure. */
const QUICK_FAILURE_MS = 100;
/** After this many quick failures in a row, restarts wait `SLOW_RESTART_MS`. */
const QUICK_FAILURES_BEFORE_SLOW = 3;
const SLOW_RESTART_MS = 1000;

/**
 * Keeps one watcher alive: a failure is reported, navigation is reset to "FatalError" and the
 * watcher starts again with fresh handlers. A normal end or a cancellation ends the guard.
 * A watcher that fails right after starting is restarted after yielding to the event loop
 * (and after a second once it keeps doing so), so a broken watcher cannot freeze the thread.
 */
export function* guardWatcher(watcher: Watcher, now: () => number = Date.now) {
  let quickFailures = 0;
  for (;;) {
    const startedAt = now();
    try {
      yield call(watcher);
      return;
    } catch (error) {
      notifyError(error);
      rootNavigateReset('FatalError');
      if (now() - startedAt < QUICK_FAILURE_MS) {
        quickFailures += 1;
        yield delay(quickFailures >= QUICK_FAILURES_BEFORE_SLOW ? SLOW_RESTART_MS : 0);
      } else {
        quickFailures = 0;
      }
    }
  }
}
