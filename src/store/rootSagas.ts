import { spawn } from 'redux-saga/effects';
import { guardWatcher } from './guard';
import type { Watcher } from './watcher';
import { getWatchers } from './watchers';

/**
 * The main loop: starts every watcher, in table order, each under its guard in a detached
 * task, then ends. A failure in one watcher never reaches another or this saga.
 */
export function* rootSagas(watchers?: readonly (readonly [string, Watcher])[]) {
  for (const [, watcher] of watchers ?? getWatchers()) {
    yield spawn(guardWatcher, watcher);
  }
}
