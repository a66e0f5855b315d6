import { call } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import { BugReportingService } from '../diagnostics';
import { type Action, readState, getUser } from '../store';
import { populateUserLogin } from './populateUserLogin';
import { isRefusal, refusalText, type UserRecord } from './records';
import { createGuestAccountService } from './services/CreateGuestAccountService';

/**
 * Creates a guest account and logs it in, so that the enrolment that follows is sent for it.
 * Gives false when the server refuses: no account was made, and nothing is taken over.
 */
export function* createGuest(action: Action): Generator<unknown, boolean, unknown> {
  BugReportingService.leaveBreadcrumb('createGuest create request', {});
  const user = yield* readState(getUser);
  const reply: unknown = yield* apiErrorWrapper(
    call([createGuestAccountService, createGuestAccountService.create], user.langCode.toUpperCase()),
    action,
  );
  if (isRefusal(reply)) {
    BugReportingService.leaveBreadcrumb('createGuest refused', { error: refusalText(reply) });
    return false;
  }
  yield call(populateUserLogin, reply as UserRecord);
  return true;
}
