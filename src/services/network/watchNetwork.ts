import { all, put, select, takeLatest } from 'redux-saga/effects';
import { NETWORK_RETRY, networkFailClean, selectNetwork, type NetworkState } from '../../store';

/** Empties the record, then dispatches every recorded action again, in recorded order, all at once. */
export function* replayNetworkFails() {
  const { fails }: NetworkState = yield select(selectNetwork);
  yield put(networkFailClean());
  yield all(fails.map((action) => put(action)));
}

export function* watchNetwork() {
  yield takeLatest(NETWORK_RETRY, replayNetworkFails);
}
