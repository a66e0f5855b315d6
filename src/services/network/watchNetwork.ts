import { all, call, getContext, put, takeLatest } from 'redux-saga/effects';
import {
  NETWORK_RETRY,
  networkFailClean,
  REPLAY_RUNS,
  selectNetwork,
  type ReplayRuns,
  readState,
} from '../../store';
import { networkRemoveError } from './networkRemoveError';

/**
 * Empties the record, then dispatches every recorded action again, in recorded order, all at
 * once. When every run they started has ended and none has recorded a new failure, the failure
 * is over: a replayed workflow that found its work done without calling the server (or was
 * refused) must not leave the overlay up with nothing to replay.
 */
export function* replayNetworkFails() {
  const { fails } = yield* readState(selectNetwork);
  yield put(networkFailClean());
  const runs = (yield getContext(REPLAY_RUNS)) as ReplayRuns | undefined;
  // A saga runner built without the watch only replays.
  if (!runs) {
    yield all(fails.map((action) => put(action)));
    return;
  }
  const replay = runs.begin(fails);
  try {
    yield all(fails.map((action) => put(action)));
    replay.collected();
    yield call([replay, replay.ended]);
  } finally {
    runs.forget(replay);
  }
  yield call(networkRemoveError);
}

export function* watchNetwork() {
  yield takeLatest(NETWORK_RETRY, replayNetworkFails);
}
