import { call, put } from 'redux-saga/effects';
import { p } from '../i18n';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceErrorReportSendingChange,
  appInterfaceErrorReportSendingError,
  type Action,
  type SendErrorReportPayload,
  readState,
  getUser,
  getUserCourse,
  getStudyCycle,
  getAppInterface,
} from '../store';
import { refused } from './refusal';
import { errorReportService } from './services/ErrorReportService';
import { getMetadataErrorReport } from './supportMetadata';

/**
 * Reports a mistake in the activity on screen with the whole running cycle and the screenshot
 * held at that moment. A refusal is shown on the form, which keeps the learner's text for another
 * try; a network failure keeps the flag up until the replay is answered.
 */
export function* sendErrorReport(action: Action<SendErrorReportPayload>) {
  const { email, message } = action.payload as SendErrorReportPayload;
  const user = yield* readState(getUser);
  const userCourse = yield* readState(getUserCourse);
  const studyCycle = yield* readState(getStudyCycle);
  const { screenshot } = yield* readState(getAppInterface);
  yield put(appInterfaceErrorReportSendingError(''));
  yield put(appInterfaceErrorReportSendingChange(true));
  const metadata = yield* getMetadataErrorReport({ user, userCourse, studyCycle });
  const reply: unknown = yield* apiErrorWrapper(
    call(
      [errorReportService, errorReportService.report],
      email,
      user.langCode,
      message,
      metadata,
      screenshot,
      studyCycle,
    ),
    action,
  );
  if (refused('sendErrorReport', reply)) {
    // The message goes first: the form reads the fall of the flag as the end of the send.
    yield put(appInterfaceErrorReportSendingError(p.t('form.refused')));
  }
  yield put(appInterfaceErrorReportSendingChange(false));
}
