import { call, select } from 'redux-saga/effects';
import { rootNavigate, type StoreState } from '../store';
import { clearAccountData } from './clearAccountData';

/** Signs out: the device keeps only its settings, and the login screen opens. */
export function* signOut() {
  const before: StoreState = yield select();
  yield call(clearAccountData, before);
  rootNavigate('Onboarding', { screen: 'Login' });
}
