/*
 * Starts `requestLessonPdf` for each lesson PDF action, so several requests can overlap.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_REQUEST_LESSON_PDF } from '../store';
import { requestLessonPdf } from './requestLessonPdf';

export function* watchDownload() {
  yield takeEvery(APP_INTERFACE_REQUEST_LESSON_PDF, requestLessonPdf);
}
