/*
 * Starts `initDashboard` on each dashboard init action, without cancelling earlier runs.
 */
import { takeEvery } from 'redux-saga/effects';
import { DASHBOARD_INIT } from '../store';
import { initDashboard } from './initDashboard';

export function* watchInitDashboard() {
  yield takeEvery(DASHBOARD_INIT, initDashboard);
}
