import { take } from 'redux-saga/effects';
import type { Watcher } from '../store';

// Watchers whose subsystems are not built yet. Each waits forever for an action nothing
// dispatches, so the main loop still runs the full set in its fixed order.
const NEVER = '@@quorvia/NOT_BUILT_YET';

function pending(name: string): Watcher {
  const watcher = function* () {
    yield take(NEVER);
  };
  Object.defineProperty(watcher, 'name', { value: name });
  return watcher;
}

export const watchAppInterface = pending('watchAppInterface');
