/*
 * Starts `initOnboarding` whenever onboarding is initialised, such as by `unknownUser`.
 */
import { takeEvery } from 'redux-saga/effects';
import { ONBOARDING_INIT } from '../store';
import { initOnboarding } from './initOnboarding';

export function* watchInitOnboarding() {
  yield takeEvery(ONBOARDING_INIT, initOnboarding);
}
