import { call, put, select } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceContactSendingChange,
  type Action,
  type SendContactPayload,
  type StoreState,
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
  const state: StoreState = yield select();
  yield put(appInterfaceContactSendingChange(true));
  const metadata = yield* getMetadata(state);
  const reply: unknown = yield* apiErrorWrapper(
    call([contactService, contactService.contact], subject, message, state.user.langCode, email, metadata),
    action,
  );
  if (refused('sendContact', reply)) return;
  yield put(appInterfaceContactSendingChange(false));
}

export const sendContact = clearsBusyOnCancel(sendContactSteps, () =>
  appInterfaceContactSendingChange(false),
);
