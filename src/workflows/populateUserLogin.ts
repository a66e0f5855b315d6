import { call, put } from 'redux-saga/effects';
import type { ILangCode } from '../config';
import { setCrashReportUser } from '../diagnostics';
import { appServices, userAccountChange } from '../store';
import { isGuestEmail } from './guestMarker';
import type { UserRecord } from './records';

/**
 * Takes the server's account record into the `user` slice in one update, so its readers and the
 * login record's storing see it once, whole. The analytics user id is set first, so that the
 * account's properties are recorded under the new id. A reply without hashes keeps the stored
 * ones.
 */
export function* populateUserLogin(record: UserRecord) {
  setCrashReportUser(String(record.id));
  const { analytics } = yield* appServices();
  yield call([analytics, analytics.setUserId], record.id);
  const email = record.email ?? '';
  yield put(
    userAccountChange({
      ...(record.authHash ? { authHash: record.authHash } : {}),
      ...(record.passHash ? { passHash: record.passHash } : {}),
      id: record.id,
      countryCode: record.country ?? '',
      email,
      guest: isGuestEmail(email),
      langCode: record.lang as ILangCode,
      username: record.name ?? '',
      verified: record.verified === 1,
      pNewsletter: record.pNewsletter,
      pProductUpdates: record.pProductUpdates,
      pWeeklyReport: record.pWeeklyReport,
      pPromotions: record.pPromotions,
      avatarBase64: record.avatarBase64 ?? '',
    }),
  );
}
