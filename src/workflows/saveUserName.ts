import { call, put } from 'redux-saga/effects';
import { p } from '../i18n';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceUsernameSavingErrorChange,
  initUserMetaCourse,
  userUserNameChange,
  type Action,
} from '../store';
import { refused } from './refusal';
import { IUpdateUserParam, updateUserService } from './services/UpdateUserService';

/**
 * Saves the name a new learner chose after the first enrolment, then opens the new course. A
 * refused name is not kept: the screen stays with the translated refusal, so the device never
 * holds a name the server does not have.
 */
export function* saveUserName(action: Action<string>) {
  const name = action.payload as string;
  yield put(appInterfaceUsernameSavingErrorChange(''));
  const reply: unknown = yield* apiErrorWrapper(
    call([updateUserService, updateUserService.update], IUpdateUserParam.username, name),
    action,
  );
  if (refused('saveUserName', reply)) {
    yield put(appInterfaceUsernameSavingErrorChange(p.t('form.refused')));
    return;
  }
  yield put(userUserNameChange(name));
  yield put(initUserMetaCourse());
}
