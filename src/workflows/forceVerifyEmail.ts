import { call, put } from 'redux-saga/effects';
import { p } from '../i18n';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceEmailVerifiedCheckingErrorChange,
  appInterfaceForceVerifyEmailSendingChange,
  appInterfaceForceVerifyEmailSendingErrorChange,
  initUserMetaCourse,
  userEmailChange,
  userVerifiedChange,
  type Action,
  type ForceVerifyEmailPayload,
  getUser,
  readState,
} from '../store';
import { logEvent } from './logEvent';
import type { UserRecord } from './records';
import { refused } from './refusal';
import { loginAutoService } from './services/LoginAutoService';
import { IUpdateUserParam, updateUserService } from './services/UpdateUserService';
import { verifyEmailService } from './services/VerifyEmailService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * The verify-e-mail step of a study cycle: saves an edited address first, then asks for the
 * confirmation e-mail. The login record is rewritten with the new address before the request
 * data is read, so the mail goes to that address; a taken address sends nothing.
 */
function* forceVerifyEmailSteps(action: Action<ForceVerifyEmailPayload>) {
  const { newEmail } = action.payload as ForceVerifyEmailPayload;
  yield put(appInterfaceForceVerifyEmailSendingChange(true));
  const user = yield* readState(getUser);
  let accepted = true;
  if (user.email !== newEmail) {
    logEvent('VerifyEmailSC_ChangeEmail');
    const reply: unknown = yield* apiErrorWrapper(
      call([updateUserService, updateUserService.update], IUpdateUserParam.email, newEmail),
      action,
    );
    if (refused('forceVerifyEmail', reply)) {
      yield put(appInterfaceForceVerifyEmailSendingErrorChange(p.t('form.email exists')));
      accepted = false;
    } else {
      yield put(userEmailChange(newEmail));
    }
  }
  if (accepted) {
    const reply: unknown = yield* apiErrorWrapper(
      call([verifyEmailService, verifyEmailService.verify]),
      action,
    );
    refused('forceVerifyEmail', reply);
  }
  yield put(appInterfaceForceVerifyEmailSendingChange(false));
}

export const forceVerifyEmail = clearsBusyOnCancel(forceVerifyEmailSteps, () =>
  appInterfaceForceVerifyEmailSendingChange(false),
);

/** Logs in again: a verified account goes on to its meta-course, otherwise the step says why not. */
export function* forceVerifyEmailCheck(action: Action) {
  const reply: unknown = yield* apiErrorWrapper(call([loginAutoService, loginAutoService.loginAuto]), action);
  if (!refused('forceVerifyEmailCheck', reply) && (reply as UserRecord).verified === 1) {
    yield put(userVerifiedChange(true));
    yield put(initUserMetaCourse());
  } else {
    yield put(appInterfaceEmailVerifiedCheckingErrorChange(p.t('halt.verify email.not verified')));
  }
}
