import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import { initUserMetaCourse, userUserNameChange, type Action } from '../store';
import { IUpdateUserParam, updateUserService } from './services/UpdateUserService';

/** Saves the name a new learner chose after the first enrolment, then opens the new course. */
export function* saveUserName(action: Action<string>) {
  const name = action.payload as string;
  yield* apiErrorWrapper(
    call([updateUserService, updateUserService.update], IUpdateUserParam.username, name),
    action,
  );
  yield put(userUserNameChange(name));
  yield put(initUserMetaCourse());
}
