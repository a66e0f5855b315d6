import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import { p } from '../i18n';
import {
  appInterfaceVerifyEmailSendingChange,
  appInterfaceVerifyEmailSendingErrorChange,
  userVerifiedChange,
  type Action,
} from '../store';
import { rootNavigate } from '../navigation';
import type { UserRecord } from './records';
import { refused } from './refusal';
import { loginAutoService } from './services/LoginAutoService';
import { verifyEmailService } from './services/VerifyEmailService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Asks for the confirmation e-mail; the popup that says it was sent opens only when it was. A
 * refusal is said before the flag falls, so the asking popup shows it instead of ending its
 * spinner as if the mail had gone.
 */
function* verifyEmailSteps(action: Action) {
  yield put(appInterfaceVerifyEmailSendingChange(true));
  const reply: unknown = yield* apiErrorWrapper(
    call([verifyEmailService, verifyEmailService.verify]),
    action,
  );
  if (refused('verifyEmail', reply))
    yield put(appInterfaceVerifyEmailSendingErrorChange(p.t('form.refused')));
  else rootNavigate('VerifyEmailSend');
  yield put(appInterfaceVerifyEmailSendingChange(false));
}

export const verifyEmail = clearsBusyOnCancel(verifyEmailSteps, () =>
  appInterfaceVerifyEmailSendingChange(false),
);

/** Logs in again with the stored credentials and takes the account's verified state. */
export function* checkVerified(action: Action) {
  const reply: unknown = yield* apiErrorWrapper(call([loginAutoService, loginAutoService.loginAuto]), action);
  if (refused('checkVerified', reply)) return;
  yield put(userVerifiedChange((reply as UserRecord).verified === 1));
}
