import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceAccountDeletingChange,
  appInterfaceCloseAll,
  userGuestChange,
  type Action,
  readState,
  getUser,
  appInterfaceDeletingAccountErrorChange,
} from '../store';
import { rootNavigate } from '../navigation';
import { clearAccountData } from './clearAccountData';
import { logEvent } from './logEvent';
import { p } from '../i18n';
import { refused } from './refusal';
import { deleteAccountService } from './services/DeleteAccountService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Deletes the account. Only a deletion the server accepted is acted on: the notice opens and the
 * account's data and login record leave the device, so no later launch logs in with them. A
 * refused deletion leaves everything as it was, with the popup open.
 */
function* deleteAccountSteps(action: Action) {
  yield put(appInterfaceAccountDeletingChange(true));
  const reply: unknown = yield* apiErrorWrapper(
    call([deleteAccountService, deleteAccountService.delete]),
    action,
  );
  if (refused('deleteAccount', reply)) {
    // Said before the flag falls, so that the popup never takes the end of the run for a success.
    yield put(appInterfaceDeletingAccountErrorChange(p.t('form.refused')));
    yield put(appInterfaceAccountDeletingChange(false));
    return;
  }
  const { guest } = yield* readState(getUser);
  logEvent('Profile_DeleteAccount_Done');
  rootNavigate('DeletedAccount');
  yield call(clearAccountData);
  // The notice words itself for a guest; the account's flag stays for it to read.
  yield put(userGuestChange(guest));
  yield put(appInterfaceCloseAll());
  yield put(appInterfaceAccountDeletingChange(false));
}

export const deleteAccount = clearsBusyOnCancel(deleteAccountSteps, () =>
  appInterfaceAccountDeletingChange(false),
);
