import { call, put } from 'redux-saga/effects';
import type { ILangCode } from '../config';
import { setCrashReportUser } from '../diagnostics';
import {
  userAuthHashChange,
  userAvatarBase64Change,
  userCountryCodeChange,
  userEmailChange,
  userGuestChange,
  userIdChange,
  userLanguageChange,
  userPassHashChange,
  userPNewsletterChange,
  userPProductUpdatesChange,
  userPPromotionChange,
  userPWeeklyReportChange,
  userUserNameChange,
  userVerifiedChange,
  appServices,
} from '../store';
import { isGuestEmail } from './guestMarker';
import type { UserRecord } from './records';

/**
 * Takes the server's account record into the `user` slice. The credentials and the id come
 * first, and the analytics user id is set before the account's properties arrive, so that those
 * properties are recorded under the new id. A reply without hashes keeps the stored ones.
 */
export function* populateUserLogin(record: UserRecord) {
  setCrashReportUser(String(record.id));
  if (record.authHash) yield put(userAuthHashChange(record.authHash));
  if (record.passHash) yield put(userPassHashChange(record.passHash));
  yield put(userIdChange(record.id));
  const { analytics } = yield* appServices();
  yield call([analytics, analytics.setUserId], record.id);
  const email = record.email ?? '';
  yield put(userCountryCodeChange(record.country ?? ''));
  yield put(userEmailChange(email));
  yield put(userGuestChange(isGuestEmail(email)));
  yield put(userLanguageChange(record.lang as ILangCode));
  yield put(userUserNameChange(record.name ?? ''));
  yield put(userVerifiedChange(record.verified === 1));
  yield put(userPNewsletterChange(record.pNewsletter as boolean));
  yield put(userPProductUpdatesChange(record.pProductUpdates as boolean));
  yield put(userPWeeklyReportChange(record.pWeeklyReport as boolean));
  yield put(userPPromotionChange(record.pPromotions as boolean));
  yield put(userAvatarBase64Change(record.avatarBase64 ?? ''));
}
