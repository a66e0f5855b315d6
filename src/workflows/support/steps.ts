import { call } from 'redux-saga/effects';
import { apiErrorWrapper, appServices } from '../../services';
import {
  type ActionWith,
  type SendContactPayload,
  readState,
  getUser,
  getUserCourse,
  type SendErrorReportPayload,
  getStudyCycle,
  getAppInterface,
} from '../../store';
import { refused } from '../refusal';
import { getMetadata, getMetadataErrorReport } from '../supportMetadata';
import { asRequest } from '../asRequest';
import * as api from './api';

/**
 * Sends the contact form with the support facts of the moment. The form shows "sent" when the
 * flag falls without a refusal, so a refusal is set first: the form then shows it and keeps the
 * learner's text for another try.
 */
function* sendContactSteps(action: ActionWith<SendContactPayload>) {
  const { rest } = yield* appServices();
  const { email, subject, message } = action.payload;
  const user = yield* readState(getUser);
  const userCourse = yield* readState(getUserCourse);
  const metadata = yield* getMetadata({ user, userCourse });
  const reply = yield* apiErrorWrapper(
    call(api.sendContactMessage, rest, {
      subject,
      body: message,
      lang: user.langCode,
      fromEmail: email,
      metadata,
    }),
    action,
    'sendContact',
  );
  refused('sendContact', reply);
}

export const sendContact = asRequest('sendContact', sendContactSteps);

/**
 * Reports a mistake in the activity on screen with the whole running cycle and the screenshot
 * held at that moment. A refusal is shown on the form, which keeps the learner's text for another
 * try; a network failure keeps the flag up until the replay is answered.
 */
function* sendErrorReportSteps(action: ActionWith<SendErrorReportPayload>) {
  const { rest } = yield* appServices();
  const { email, message } = action.payload;
  const user = yield* readState(getUser);
  const userCourse = yield* readState(getUserCourse);
  const studyCycle = yield* readState(getStudyCycle);
  const { screenshot } = yield* readState(getAppInterface);
  const metadata = yield* getMetadataErrorReport({ user, userCourse, studyCycle });
  const reply = yield* apiErrorWrapper(
    call(api.sendErrorReport, rest, {
      fromEmail: email,
      lang: user.langCode,
      body: message,
      metadata,
      screenShot: screenshot,
      studyCycle,
    }),
    action,
    'sendErrorReport',
  );
  refused('sendErrorReport', reply);
}

export const sendErrorReport = asRequest('sendErrorReport', sendErrorReportSteps, {
  pendingThroughFailure: true,
});
