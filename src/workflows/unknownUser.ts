import { call, put } from 'redux-saga/effects';
import { onboardingInit } from '../store';
import { removeLocalUser } from './localUser';

/** No account is known: the login record goes and onboarding starts. */
export function* unknownUser() {
  yield call(removeLocalUser);
  yield put(onboardingInit());
}
