/*
 * Sends the form's e-mail and password to the login service and branches on the reply; a refusal
 * ends the saga, while an account record fills the `user` slice before the meta-course is started.
 */
import { call, put } from 'redux-saga/effects';
import { p } from '../i18n';
import { apiErrorWrapper, GA_Event } from '../services';
import { initUserMetaCourse, onboardingLoginError, type Action, type OnboardingLoginPayload } from '../store';
import { logEvent } from './logEvent';
import { populateUserLogin } from './populateUserLogin';
import { isRefusal, type UserRecord } from './records';
import { loginService } from './services/LoginService';

/** The login form: a refusal shows its message under the form; an account goes on to its meta-course. */
export function* loginUser(action: Action<OnboardingLoginPayload>) {
  const { email, password } = action.payload as OnboardingLoginPayload;
  const reply: unknown = yield* apiErrorWrapper(
    call([loginService, loginService.login], email, password),
    action,
  );
  if (isRefusal(reply)) {
    yield put(onboardingLoginError(p.t('form.login error')));
    logEvent(GA_Event.onboarding.Login_Error);
    return;
  }
  // The call blocks until the new id and hashes are in the slice, so initUserMetaCourse is put
  // after them.
  yield call(populateUserLogin, reply as UserRecord);
  yield put(initUserMetaCourse());
  logEvent(GA_Event.onboarding.Login_Done);
}
