/*
 * Sends the address with the user's language to the recovery service, then either shows an error
 * under the form or opens the confirmation screen. The busy flag is raised before the request and
 * lowered after either outcome.
 */
import { call, put } from 'redux-saga/effects';
import { p } from '../i18n';
import { apiErrorWrapper, GA_Event } from '../services';
import {
  onboardingRecoverPasswordDoing,
  onboardingRecoverPasswordError,
  type Action,
  getUser,
  readState,
} from '../store';
import { rootNavigate } from '../navigation';
import { logEvent } from './logEvent';
import { isRefusal } from './records';
import { recoverPasswordService } from './services/RecoverPasswordService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/** Asks for a password-reset e-mail; a network failure leaves the form busy until its retry. */
function* recoverPasswordSteps(action: Action<string>) {
  const email = action.payload as string;
  yield put(onboardingRecoverPasswordDoing(true));
  // Clears the message of an earlier attempt, so it does not stand beside the new request.
  yield put(onboardingRecoverPasswordError(''));
  const user = yield* readState(getUser);
  const reply: unknown = yield* apiErrorWrapper(
    call([recoverPasswordService, recoverPasswordService.recover], email, user.langCode),
    action,
  );
  if (isRefusal(reply)) {
    yield put(onboardingRecoverPasswordError(p.t('form.no email')));
    logEvent(GA_Event.onboarding.ForgotPassword_Error);
  } else {
    rootNavigate('Onboarding', { screen: 'PasswordEmailSent' });
    logEvent(GA_Event.onboarding.ForgotPassword_Done);
  }
  yield put(onboardingRecoverPasswordDoing(false));
}

/**
 * A cancelled saga does not reach its last put, so the wrapper is handed the action that lowers
 * the busy flag.
 */
export const recoverPassword = clearsBusyOnCancel(recoverPasswordSteps, () =>
  onboardingRecoverPasswordDoing(false),
);
