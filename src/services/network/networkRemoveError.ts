import { put } from 'redux-saga/effects';
import { logNetworkErrorSolved } from './logNetworkErrorSolved';
import { networkErrorRemove, selectNetwork, readState } from '../../store';

/** Clears the error flag once nothing is recorded any more: the overlay goes away. */
export function* networkRemoveError() {
  const network = yield* readState(selectNetwork);
  if (network.error && network.fails.length === 0) {
    yield* logNetworkErrorSolved();
    yield put(networkErrorRemove());
  }
}
