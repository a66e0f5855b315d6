import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceContactSendingChange,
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
 * flag falls, so a refused message leaves the flag up rather than claiming it was sent.
 */
function* sendContactSteps(action: Action<SendContactPayload>) {
  const { email, subject, message } = action.payload as SendContactPayload;
  const user = yield* readState(getUser);
  const userCourse = yield* readState(getUserCourse);
  yield put(appInterfaceContactSendingChange(true));
  const metadata = yield* getMetadata({ user, userCourse });
  const reply: unknown = yield* apiErrorWrapper(
    call([contactService, contactService.contact], subject, message, user.langCode, email, metadata),
    action,
  );
  if (refused('sendContact', reply)) return;
  yield put(appInterfaceContactSendingChange(false));
}

export const sendContact = clearsBusyOnCancel(sendContactSteps, () =>
  appInterfaceContactSendingChange(false),
);
