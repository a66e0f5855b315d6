/*
 * Starts `deleteCourse` on each course deletion action, leaving earlier runs going.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_DELETE_COURSE } from '../store';
import { deleteCourse } from './deleteCourse';

export function* watchDeleteCourse() {
  yield takeEvery(APP_INTERFACE_DELETE_COURSE, deleteCourse);
}
