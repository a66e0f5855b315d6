import { call, put } from 'redux-saga/effects';
import { p } from '../../i18n';
import { apiErrorWrapper, appServices } from '../../services';
import {
  appInterfaceContactSendingChange,
  appInterfaceContactSendingError,
  type Action,
  type SendContactPayload,
  readState,
  getUser,
  getUserCourse,
  appInterfaceErrorReportSendingChange,
  appInterfaceErrorReportSendingError,
  type SendErrorReportPayload,
  getStudyCycle,
  getAppInterface,
} from '../../store';
import { refused } from '../refusal';
import { getMetadata, getMetadataErrorReport } from '../supportMetadata';
import { clearsBusyOnCancel } from '../clearsBusyOnCancel';
import * as api from './api';

/**
 * Sends the contact form with the support facts of the moment. The form shows "sent" when the
 * flag falls without a refusal, so a refusal is set first: the form then shows it and keeps the
 * learner's text for another try.
 */
function* sendContactSteps(action: Action<SendContactPayload>) {
  const { rest } = yield* appServices();
  const { email, subject, message } = action.payload as SendContactPayload;
  const user = yield* readState(getUser);
  const userCourse = yield* readState(getUserCourse);
  yield put(appInterfaceContactSendingError(''));
  yield put(appInterfaceContactSendingChange(true));
  const metadata = yield* getMetadata({ user, userCourse });
  const reply: unknown = yield* apiErrorWrapper(
    call(api.sendContactMessage, rest, {
      subject,
      body: message,
      lang: user.langCode,
      fromEmail: email,
      metadata,
    }),
    action,
  );
  if (refused('sendContact', reply)) yield put(appInterfaceContactSendingError(p.t('form.refused')));
  yield put(appInterfaceContactSendingChange(false));
}

export const sendContact = clearsBusyOnCancel(sendContactSteps, () =>
  appInterfaceContactSendingChange(false),
);

/**
 * Reports a mistake in the activity on screen with the whole running cycle and the screenshot
 * held at that moment. A refusal is shown on the form, which keeps the learner's text for another
 * try; a network failure keeps the flag up until the replay is answered.
 */
export function* sendErrorReport(action: Action<SendErrorReportPayload>) {
  const { rest } = yield* appServices();
  const { email, message } = action.payload as SendErrorReportPayload;
  const user = yield* readState(getUser);
  const userCourse = yield* readState(getUserCourse);
  const studyCycle = yield* readState(getStudyCycle);
  const { screenshot } = yield* readState(getAppInterface);
  yield put(appInterfaceErrorReportSendingError(''));
  yield put(appInterfaceErrorReportSendingChange(true));
  const metadata = yield* getMetadataErrorReport({ user, userCourse, studyCycle });
  const reply: unknown = yield* apiErrorWrapper(
    call(api.sendErrorReport, rest, {
      fromEmail: email,
      lang: user.langCode,
      body: message,
      metadata,
      screenShot: screenshot,
      studyCycle,
    }),
    action,
  );
  if (refused('sendErrorReport', reply)) {
    // The message goes first: the form reads the fall of the flag as the end of the send.
    yield put(appInterfaceErrorReportSendingError(p.t('form.refused')));
  }
  yield put(appInterfaceErrorReportSendingChange(false));
}
