import { call, delay, put } from 'redux-saga/effects';
import type { ILangCode } from '../config';
import { p, tableCodeFor } from '../i18n';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceCloseAll,
  appInterfaceProfileSavingChange,
  appInterfaceProfileSavingErrorChange,
  initUserMetaCourse,
  userCountryCodeChange,
  userEmailChange,
  userLanguageChange,
  userUserNameChange,
  userVerifiedChange,
  type Action,
  type ProfileSavePayload,
  getUser,
  readState,
} from '../store';
import { logEvent } from './logEvent';
import { refused } from './refusal';
import { IUpdateUserParam, updateUserService } from './services/UpdateUserService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/** The profile form's pause before saving, so that its busy state is seen. */
export const PROFILE_SAVE_DELAY_MS = 1000;

function* update(
  param: IUpdateUserParam,
  value: string,
  action: Action,
): Generator<unknown, boolean, unknown> {
  const reply: unknown = yield* apiErrorWrapper(
    call([updateUserService, updateUserService.update], param, value),
    action,
  );
  return !refused('saveProfile', reply);
}

/**
 * A refused field stays as the account had it; the form says so (the message goes before the
 * busy flag falls, so the form never shows a save that did not happen as done).
 */
function* refusedField(): Generator<unknown, false, unknown> {
  yield put(appInterfaceProfileSavingErrorChange(p.t('form.refused')));
  return false;
}

/**
 * Saves the fields of the profile form that differ from the account, one request each in the
 * order country, language, user name, e-mail. A refused field is not taken locally and keeps
 * the form open; a taken e-mail address also shows its message there.
 */
function* saveProfileSteps(action: Action<ProfileSavePayload>) {
  const { country, language, username, email } = action.payload as ProfileSavePayload;
  yield put(appInterfaceProfileSavingChange(true));
  yield delay(PROFILE_SAVE_DELAY_MS);
  const user = yield* readState(getUser);
  let allTaken = true;
  if (user.countryCode !== country) {
    if (yield* update(IUpdateUserParam.country, country, action)) {
      yield put(userCountryCodeChange(country));
      logEvent('Profile_CountryChange_{country}', country);
    } else allTaken = yield* refusedField();
  }
  if (user.langCode !== language) {
    if (yield* update(IUpdateUserParam.language, language, action)) {
      yield put(userLanguageChange(language as ILangCode));
      logEvent('Profile_LanguageChange_{language}', language);
      // The course names and the dashboard's texts come with the meta-course record.
      if (tableCodeFor(language) !== tableCodeFor(user.langCode)) yield put(initUserMetaCourse());
    } else allTaken = yield* refusedField();
  }
  if (user.username !== username) {
    if (yield* update(IUpdateUserParam.username, username, action)) {
      logEvent('Profile_UserName_Change');
      yield put(userUserNameChange(username));
    } else allTaken = yield* refusedField();
  }
  if (user.email !== email) {
    if (yield* update(IUpdateUserParam.email, email, action)) {
      logEvent('Profile_EmailChange');
      yield put(userEmailChange(email));
      yield put(userVerifiedChange(false));
    } else {
      logEvent('Profile_EmailChange_Error');
      yield put(appInterfaceProfileSavingErrorChange(p.t('form.email exists')));
      allTaken = false;
    }
  }
  if (allTaken) yield put(appInterfaceCloseAll());
  else yield put(appInterfaceProfileSavingChange(false));
}

export const saveProfile = clearsBusyOnCancel(saveProfileSteps, () => appInterfaceProfileSavingChange(false));

/** Saves the chosen avatar; the avatar list has already shown the picture and closed itself. */
export function* saveAvatarId(action: Action<number>) {
  const id = action.payload as number;
  const reply: unknown = yield* apiErrorWrapper(
    call([updateUserService, updateUserService.update], IUpdateUserParam.avatarId, String(id)),
    action,
  );
  refused('saveAvatarId', reply);
}
