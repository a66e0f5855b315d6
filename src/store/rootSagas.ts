import { spawn } from 'redux-saga/effects';
import { guardWatcher } from './guard';
import type { WatcherTable } from './watcher';

/**
 * The main loop: starts every watcher, in table order, each under its guard in a detached
 * task, then ends. A failure in one watcher never reaches another or this saga.
 */
export function* rootSagas(watchers: WatcherTable) {
  for (const [, watcher] of watchers) {
    yield spawn(guardWatcher, watcher);
  }
}
