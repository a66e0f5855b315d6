import { put, select } from 'redux-saga/effects';
import { logNetworkErrorSolved } from './logNetworkErrorSolved';
import { networkErrorRemove, selectNetwork, type NetworkState } from '../../store';

/** Clears the error flag once nothing is recorded any more: the overlay goes away. */
export function* networkRemoveError() {
  const network: NetworkState = yield select(selectNetwork);
  if (network.error && network.fails.length === 0) {
    logNetworkErrorSolved();
    yield put(networkErrorRemove());
  }
}
