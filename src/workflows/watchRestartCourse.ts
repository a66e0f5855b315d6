/*
 * Starts `restartCourse` for each restart action; a second one cancels nothing.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_RESTART_COURSE } from '../store';
import { restartCourse } from './restartCourse';

export function* watchRestartCourse() {
  yield takeEvery(APP_INTERFACE_RESTART_COURSE, restartCourse);
}
