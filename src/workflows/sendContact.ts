import { call, put } from 'redux-saga/effects';
import { p } from '../i18n';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceContactSendingChange,
  appInterfaceContactSendingError,
  type Action,
  type SendContactPayload,
  readState,
  getUser,
  getUserCourse,
} from '../store';
import { refused } from './refusal';
import { contactService } from './services/ContactService';
import { getMetadata } from './supportMetadata';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Sends the contact form with the support facts of the moment. The form shows "sent" when the
 * flag falls without a refusal, so a refusal is set first: the form then shows it and keeps the
 * learner's text for another try.
 */
function* sendContactSteps(action: Action<SendContactPayload>) {
  const { email, subject, message } = action.payload as SendContactPayload;
  const user = yield* readState(getUser);
  const userCourse = yield* readState(getUserCourse);
  yield put(appInterfaceContactSendingError(''));
  yield put(appInterfaceContactSendingChange(true));
  const metadata = yield* getMetadata({ user, userCourse });
  const reply: unknown = yield* apiErrorWrapper(
    call([contactService, contactService.contact], subject, message, user.langCode, email, metadata),
    action,
  );
  if (refused('sendContact', reply)) yield put(appInterfaceContactSendingError(p.t('form.refused')));
  yield put(appInterfaceContactSendingChange(false));
}

export const sendContact = clearsBusyOnCancel(sendContactSteps, () =>
  appInterfaceContactSendingChange(false),
);
