/*
 * Connects the profile and avatar saves to their own workflows, which can run at the same time.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_INTERFACE_SAVE_AVATAR_ID, APP_INTERFACE_SAVE_PROFILE } from '../store';
import { saveAvatarId, saveProfile } from './saveProfile';

export function* watchSaveProfile() {
  yield takeEvery(APP_INTERFACE_SAVE_PROFILE, saveProfile);
  yield takeEvery(APP_INTERFACE_SAVE_AVATAR_ID, saveAvatarId);
}
