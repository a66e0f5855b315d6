import { takeLatest } from 'redux-saga/effects';
import { APP_INIT } from '../store';
import { initApp } from './initApp';

/** A new launch (after a recovery or a retry) cancels the one running. */
export function* watchInitApp() {
  yield takeLatest(APP_INIT, initApp);
}
