import { call, put } from 'redux-saga/effects';
import { p } from '../i18n';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceRegisterGuestErrorChange,
  userUserNameChange,
  type Action,
  type RegisterGuestPayload,
  getUser,
  readState,
} from '../store';
import { rootNavigateCloseModals } from '../navigation';
import { isValidUsername } from './isValidUsername';
import { logEvent } from './logEvent';
import { populateUserLogin } from './populateUserLogin';
import type { UserRecord } from './records';
import { refused } from './refusal';
import { registerGuestService } from './services/RegisterGuestService';
import { IUpdateUserParam, updateUserService } from './services/UpdateUserService';

/**
 * Turns the guest account into a registered one. A refusal changes nothing and shows its message
 * in the form. On success the returned account is taken over first, and the name chosen in the
 * form is saved after it (the reply still holds the guest's name), when it is a real name.
 */
export function* registerGuest(action: Action<RegisterGuestPayload>) {
  const { email, password, username } = action.payload as RegisterGuestPayload;
  const reply: unknown = yield* apiErrorWrapper(
    call([registerGuestService, registerGuestService.register], email, password),
    action,
  );
  if (refused('registerGuest', reply)) {
    logEvent('Profile_RegisterGuest_Error');
    yield put(appInterfaceRegisterGuestErrorChange(p.t('form.email exists')));
    return;
  }
  logEvent('Profile_RegisterGuest_Done');
  rootNavigateCloseModals();
  yield call(populateUserLogin, reply as UserRecord);
  const user = yield* readState(getUser);
  if (user.username === username || !isValidUsername(username)) return;
  const saved: unknown = yield* apiErrorWrapper(
    call([updateUserService, updateUserService.update], IUpdateUserParam.username, username),
    action,
  );
  if (!refused('registerGuest', saved)) yield put(userUserNameChange(username));
}
