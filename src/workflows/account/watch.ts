/*
 * Connects the account actions to the workflows that carry them out. A watcher's body ends as soon
 * as its `takeEvery` listeners are forked, but they stay attached to its task, so cancelling the
 * watcher also stops the listeners and the workflows they started. A further dispatch starts
 * another run beside one still going. The table at the end hands the same watchers to the main
 * loop by name, so a new watcher must be entered there too.
 */
import { takeEvery } from 'redux-saga/effects';
import {
  APP_INTERFACE_SAVE_AVATAR_ID,
  APP_INTERFACE_SAVE_PROFILE,
  APP_INTERFACE_SAVE_COMMUNICATION_PREFERENCES,
  APP_INTERFACE_UPDATE_PASSWORD,
  APP_INTERFACE_CHECK_VERIFIED,
  APP_INTERFACE_VERIFY_EMAIL,
  APP_INTERFACE_FORCE_VERIFY_EMAIL,
  APP_INTERFACE_FORCE_VERIFY_EMAIL_CHECK,
  APP_INTERFACE_REGISTER_GUEST,
  APP_INTERFACE_DELETE_ACCOUNT,
  APP_INTERFACE_SIGN_OUT,
  type WatcherTable,
} from '../../store';
import { signOut } from '../signOut';
import {
  saveAvatarId,
  saveProfile,
  saveCommunicationPreferences,
  changePassword,
  checkVerified,
  verifyEmail,
  forceVerifyEmail,
  forceVerifyEmailCheck,
  registerGuest,
  deleteAccount,
} from './steps';

/**
 * Both listeners hang on one task: an error that escapes `saveProfile` would end the avatar
 * listener as well.
 */
export function* watchSaveProfile() {
  yield takeEvery(APP_INTERFACE_SAVE_PROFILE, saveProfile);
  yield takeEvery(APP_INTERFACE_SAVE_AVATAR_ID, saveAvatarId);
}

export function* watchSaveCommunicationPreferences() {
  yield takeEvery(APP_INTERFACE_SAVE_COMMUNICATION_PREFERENCES, saveCommunicationPreferences);
}

export function* watchChangePassword() {
  yield takeEvery(APP_INTERFACE_UPDATE_PASSWORD, changePassword);
}

export function* watchVerifyEmail() {
  yield takeEvery(APP_INTERFACE_VERIFY_EMAIL, verifyEmail);
  yield takeEvery(APP_INTERFACE_CHECK_VERIFIED, checkVerified);
}

/**
 * `takeEvery` passes the dispatched action on as the argument, which is how `forceVerifyEmail`
 * gets at the `newEmail` of its payload.
 */
export function* watchForceVerifyEmail() {
  yield takeEvery(APP_INTERFACE_FORCE_VERIFY_EMAIL, forceVerifyEmail);
  yield takeEvery(APP_INTERFACE_FORCE_VERIFY_EMAIL_CHECK, forceVerifyEmailCheck);
}

export function* watchRegisterGuest() {
  yield takeEvery(APP_INTERFACE_REGISTER_GUEST, registerGuest);
}

export function* watchDeleteAccount() {
  yield takeEvery(APP_INTERFACE_DELETE_ACCOUNT, deleteAccount);
}

export function* watchSignOut() {
  yield takeEvery(APP_INTERFACE_SIGN_OUT, signOut);
}

/** The account family's watchers, under the names the main loop reports them by. */
export const ACCOUNT_WATCHERS: WatcherTable = [
  ['watchSaveProfile', watchSaveProfile],
  ['watchSaveCommunicationPreferences', watchSaveCommunicationPreferences],
  ['watchChangePassword', watchChangePassword],
  ['watchVerifyEmail', watchVerifyEmail],
  ['watchForceVerifyEmail', watchForceVerifyEmail],
  ['watchRegisterGuest', watchRegisterGuest],
  ['watchDeleteAccount', watchDeleteAccount],
  ['watchSignOut', watchSignOut],
];
