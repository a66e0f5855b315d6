/*
 * Starts `saveStudyReminder` for each reminder save; runs still in progress are kept.
 */
import { takeEvery } from 'redux-saga/effects';
import { USER_META_COURSE_SAVE_STUDY_REMINDER } from '../store';
import { saveStudyReminder } from './saveStudyReminder';

export function* watchSaveStudyReminder() {
  yield takeEvery(USER_META_COURSE_SAVE_STUDY_REMINDER, saveStudyReminder);
}
