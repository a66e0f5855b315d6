/*
 * Starts `initMetaCourse` on each init action; earlier runs continue.
 */
import { takeEvery } from 'redux-saga/effects';
import { INIT_USER_META_COURSE } from '../store';
import { initMetaCourse } from './initMetaCourse';

export function* watchInitMetaCourse() {
  yield takeEvery(INIT_USER_META_COURSE, initMetaCourse);
}
