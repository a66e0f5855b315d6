import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceUpdatePasswordSavingChange,
  appInterfaceUpdatePasswordSavingErrorChange,
  userPassHashChange,
  type Action,
  type UpdatePasswordPayload,
} from '../store';
import { rootNavigateCloseModals } from '../navigation';
import { p } from '../i18n';
import { logEvent } from './logEvent';
import { loadPassHashOf } from '../shared';
import { refused } from './refusal';
import { updateUserPasswordService } from './services/UpdateUserPasswordService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Changes the password. Only an accepted change stores the new pass hash (the server's form of
 * the password, so the next automatic login uses it); a refused one keeps the old hash and
 * leaves the popup open.
 */
function* changePasswordSteps(action: Action<UpdatePasswordPayload>) {
  const { currentPassword, newPassword } = action.payload as UpdatePasswordPayload;
  yield put(appInterfaceUpdatePasswordSavingChange(true));
  const reply: unknown = yield* apiErrorWrapper(
    call([updateUserPasswordService, updateUserPasswordService.update], currentPassword, newPassword),
    action,
  );
  if (!refused('changePassword', reply)) {
    logEvent('Profile_ChangePassword_Done');
    const passHashOf: (password: string) => string = yield call(loadPassHashOf);
    yield put(userPassHashChange(passHashOf(newPassword)));
    rootNavigateCloseModals();
  } else {
    // Said before the flag falls, so that the popup never takes the end of the run for a change.
    yield put(appInterfaceUpdatePasswordSavingErrorChange(p.tc('form.password incorrect')));
  }
  yield put(appInterfaceUpdatePasswordSavingChange(false));
}

export const changePassword = clearsBusyOnCancel(changePasswordSteps, () =>
  appInterfaceUpdatePasswordSavingChange(false),
);
