/*
 * Starts `selectCurrentCourse` for every matching action, even while an earlier run is unfinished.
 */
import { takeEvery } from 'redux-saga/effects';
import { SELECT_CURRENT_COURSE_META_COURSE } from '../store';
import { selectCurrentCourse } from './selectCurrentCourse';

export function* watchSelectCurrentCourse() {
  yield takeEvery(SELECT_CURRENT_COURSE_META_COURSE, selectCurrentCourse);
}
