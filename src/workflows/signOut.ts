import { call } from 'redux-saga/effects';
import { rootNavigate } from '../navigation';
import { clearAccountData } from './clearAccountData';

/** Signs out: the device keeps only its settings, and the login screen opens. */
export function* signOut() {
  yield call(clearAccountData);
  rootNavigate('Onboarding', { screen: 'Login' });
}
