import { call, put, select } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceErrorReportSendingChange,
  type Action,
  type SendErrorReportPayload,
  type StoreState,
} from '../store';
import { refused } from './refusal';
import { errorReportService } from './services/ErrorReportService';
import { getMetadataErrorReport } from './supportMetadata';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Reports a mistake in the activity on screen with the whole running cycle and the screenshot
 * held at that moment. As with the contact form, only an accepted report lowers the flag.
 */
function* sendErrorReportSteps(action: Action<SendErrorReportPayload>) {
  const { email, message } = action.payload as SendErrorReportPayload;
  const state: StoreState = yield select();
  yield put(appInterfaceErrorReportSendingChange(true));
  const metadata = yield* getMetadataErrorReport(state);
  const reply: unknown = yield* apiErrorWrapper(
    call(
      [errorReportService, errorReportService.report],
      email,
      state.user.langCode,
      message,
      metadata,
      state.appInterface.screenshot,
      state.studyCycle,
    ),
    action,
  );
  if (refused('sendErrorReport', reply)) return;
  yield put(appInterfaceErrorReportSendingChange(false));
}

export const sendErrorReport = clearsBusyOnCancel(sendErrorReportSteps, () =>
  appInterfaceErrorReportSendingChange(false),
);
