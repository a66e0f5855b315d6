import { call, delay, put } from 'redux-saga/effects';
import { type ILangCode } from '../../config';
import { tableCodeFor } from '../../i18n';
import { apiErrorWrapper, appServices } from '../../services';
import {
  appInterfaceCloseAll,
  initUserMetaCourse,
  userCountryCodeChange,
  userEmailChange,
  userLanguageChange,
  userUserNameChange,
  userVerifiedChange,
  type Action,
  type ActionWith,
  type ProfileSavePayload,
  getUser,
  readState,
  userPNewsletterChange,
  userPProductUpdatesChange,
  userPPromotionChange,
  userPWeeklyReportChange,
  type CommunicationPreferencesPayload,
  userPassHashChange,
  type UpdatePasswordPayload,
  type ForceVerifyEmailPayload,
  type RegisterGuestPayload,
  userGuestChange,
  type RequestName,
} from '../../store';
import { rootNavigateCloseModals, rootNavigate } from '../../navigation';
import { logEvent } from '../logEvent';
import { refused } from '../refusal';
import { asRequest } from '../asRequest';
import { loadPassHashOf } from '../../shared';
import { isValidUsername } from '../isValidUsername';
import { populateUserLogin } from '../populateUserLogin';
import { clearAccountData } from '../clearAccountData';
import * as api from './api';
import { IUpdateUserParam } from './api';
import * as launchApi from '../launch/api';

/** The profile form's pause before saving, so that its busy state is seen. */
export const PROFILE_SAVE_DELAY_MS = 1000;

function* update(
  param: IUpdateUserParam,
  value: string,
  action: Action,
  request: RequestName = 'saveProfile',
): Generator<unknown, boolean, unknown> {
  const { rest } = yield* appServices();
  const reply = yield* apiErrorWrapper(call(api.updateUser, rest, param, value), action, request);
  return !refused('saveProfile', reply);
}

/** The address is a request of its own inside the profile's: its refusal says the address is taken. */
function* saveEmailSteps(email: string, action: Action) {
  if (yield* update(IUpdateUserParam.email, email, action, 'saveProfileEmail')) {
    yield* logEvent('Profile_EmailChange');
    yield put(userEmailChange(email));
    yield put(userVerifiedChange(false));
    return true;
  }
  yield* logEvent('Profile_EmailChange_Error');
  return false;
}

const saveEmail = asRequest('saveProfileEmail', saveEmailSteps);

/**
 * Saves the fields of the profile form that differ from the account, one request each in the
 * order country, language, user name, e-mail. A refused field is not taken locally and keeps
 * the form open; a taken e-mail address also shows its message there.
 */
function* saveProfileSteps(action: ActionWith<ProfileSavePayload>) {
  const { country, language, username, email } = action.payload;
  yield delay(PROFILE_SAVE_DELAY_MS);
  const user = yield* readState(getUser);
  let allTaken = true;
  if (user.countryCode !== country) {
    if (yield* update(IUpdateUserParam.country, country, action)) {
      yield put(userCountryCodeChange(country));
      yield* logEvent('Profile_CountryChange_{country}', country);
    } else allTaken = false;
  }
  if (user.langCode !== language) {
    if (yield* update(IUpdateUserParam.language, language, action)) {
      yield put(userLanguageChange(language as ILangCode));
      yield* logEvent('Profile_LanguageChange_{language}', language);
      // The course names and the dashboard's texts come with the meta-course record.
      if (tableCodeFor(language) !== tableCodeFor(user.langCode)) yield put(initUserMetaCourse());
    } else allTaken = false;
  }
  if (user.username !== username) {
    if (yield* update(IUpdateUserParam.username, username, action)) {
      yield* logEvent('Profile_UserName_Change');
      yield put(userUserNameChange(username));
    } else allTaken = false;
  }
  if (user.email !== email && !(yield* saveEmail(email, action))) allTaken = false;
  if (allTaken) yield put(appInterfaceCloseAll());
}

export const saveProfile = asRequest('saveProfile', saveProfileSteps);

/** Saves the chosen avatar; the avatar list has already shown the picture and closed itself. */
export function* saveAvatarId(action: ActionWith<number>) {
  const { rest } = yield* appServices();
  const id = action.payload;
  const reply = yield* apiErrorWrapper(
    call(api.updateUser, rest, IUpdateUserParam.avatarId, String(id)),
    action,
  );
  refused('saveAvatarId', reply);
}

export const COMMUNICATION_PREFERENCES_SAVE_DELAY_MS = 500;

type Preference = keyof CommunicationPreferencesPayload;

// In the order they are sent, each with its event stem and the creator that stores it. Built at
// each run: the creators belong to the Store, whose modules may still be loading at this one's.
const preferences = (): readonly [Preference, IUpdateUserParam, string, (on: boolean) => Action][] => [
  ['pNewsletter', IUpdateUserParam.pNewsletter, 'Profile_PNewsletter', userPNewsletterChange],
  ['pProductUpdates', IUpdateUserParam.pProductUpdates, 'Profile_PProductUpdates', userPProductUpdatesChange],
  ['pWeeklyReport', IUpdateUserParam.pWeeklyReport, 'Profile_PWeeklyReport', userPWeeklyReportChange],
  ['pPromotions', IUpdateUserParam.pPromotions, 'Profile_PPromotions', userPPromotionChange],
];

/**
 * Sends each mail preference that changed; a refused one stays as the account had it, and the page
 * is told before the flag falls, so it shows the refusal and no check mark.
 */
function* saveCommunicationPreferencesSteps(action: ActionWith<CommunicationPreferencesPayload>) {
  const { rest } = yield* appServices();
  const wanted = action.payload;
  yield delay(COMMUNICATION_PREFERENCES_SAVE_DELAY_MS);
  const user = yield* readState(getUser);
  let allTaken = true;
  for (const [name, param, event, change] of preferences()) {
    const on = wanted[name];
    if (user[name] === on) continue;
    const reply = yield* apiErrorWrapper(
      call(api.updateUser, rest, param, on ? '1' : '0'),
      action,
      'saveCommunicationPreferences',
    );
    if (refused('saveCommunicationPreferences', reply)) {
      allTaken = false;
      continue;
    }
    yield* logEvent(`${event}_${on ? 'On' : 'Off'}`);
    yield put(change(on));
  }
  if (allTaken) yield put(appInterfaceCloseAll());
}

export const saveCommunicationPreferences = asRequest(
  'saveCommunicationPreferences',
  saveCommunicationPreferencesSteps,
);

/**
 * Changes the password. Only an accepted change stores the new pass hash (the server's form of
 * the password, so the next automatic login uses it); a refused one keeps the old hash and
 * leaves the popup open.
 */
function* changePasswordSteps(action: ActionWith<UpdatePasswordPayload>) {
  const { rest } = yield* appServices();
  const { currentPassword, newPassword } = action.payload;
  const reply = yield* apiErrorWrapper(
    call(api.updateUserPassword, rest, currentPassword, newPassword),
    action,
    'changePassword',
  );
  if (refused('changePassword', reply)) return;
  yield* logEvent('Profile_ChangePassword_Done');
  const passHashOf: (password: string) => string = yield call(loadPassHashOf);
  yield put(userPassHashChange(passHashOf(newPassword)));
  rootNavigateCloseModals();
}

export const changePassword = asRequest('changePassword', changePasswordSteps);

/**
 * Asks for the confirmation e-mail; the popup that says it was sent opens only when it was. A
 * refusal is said before the flag falls, so the asking popup shows it instead of ending its
 * spinner as if the mail had gone.
 */
function* verifyEmailSteps(action: Action) {
  const { rest } = yield* appServices();
  const reply = yield* apiErrorWrapper(call(api.sendVerificationEmail, rest), action, 'verifyEmail');
  if (!refused('verifyEmail', reply)) rootNavigate('VerifyEmailSend');
}

export const verifyEmail = asRequest('verifyEmail', verifyEmailSteps);

/** Logs in again with the stored credentials and takes the account's verified state. */
export function* checkVerified(action: Action) {
  const { rest } = yield* appServices();
  const reply = yield* apiErrorWrapper(call(launchApi.loginAuto, rest), action);
  if (refused('checkVerified', reply)) return;
  yield put(userVerifiedChange(reply.verified === 1));
}

/**
 * The verify-e-mail step of a study cycle: saves an edited address first, then asks for the
 * confirmation e-mail. The login record is rewritten with the new address before the request
 * data is read, so the mail goes to that address; a taken address sends nothing. Only the
 * address's refusal is the request's: the step has nothing to say of a mail the server did not send.
 */
function* forceVerifyEmailSteps(action: ActionWith<ForceVerifyEmailPayload>) {
  const { rest } = yield* appServices();
  const { newEmail } = action.payload;
  const user = yield* readState(getUser);
  if (user.email !== newEmail) {
    yield* logEvent('VerifyEmailSC_ChangeEmail');
    const reply = yield* apiErrorWrapper(
      call(api.updateUser, rest, IUpdateUserParam.email, newEmail),
      action,
      'forceVerifyEmail',
    );
    if (refused('forceVerifyEmail', reply)) return;
    yield put(userEmailChange(newEmail));
  }
  const reply = yield* apiErrorWrapper(call(api.sendVerificationEmail, rest), action);
  refused('forceVerifyEmail', reply);
}

export const forceVerifyEmail = asRequest('forceVerifyEmail', forceVerifyEmailSteps);

/**
 * Logs in again: a verified account goes on to its meta-course. Otherwise the account stays
 * unverified, which the step reads once the request has ended.
 */
function* forceVerifyEmailCheckSteps(action: Action) {
  const { rest } = yield* appServices();
  const reply = yield* apiErrorWrapper(call(launchApi.loginAuto, rest), action, 'forceVerifyEmailCheck');
  if (refused('forceVerifyEmailCheck', reply) || reply.verified !== 1) return;
  yield put(userVerifiedChange(true));
  yield put(initUserMetaCourse());
}

export const forceVerifyEmailCheck = asRequest('forceVerifyEmailCheck', forceVerifyEmailCheckSteps);

/**
 * Turns the guest account into a registered one. A refusal changes nothing and shows its message
 * in the form. On success the returned account is taken over first, and the name chosen in the
 * form is saved after it (the reply still holds the guest's name), when it is a real name.
 */
function* registerGuestSteps(action: ActionWith<RegisterGuestPayload>) {
  const { rest } = yield* appServices();
  const { email, password, username } = action.payload;
  const reply = yield* apiErrorWrapper(
    call(api.registerGuest, rest, email, password),
    action,
    'registerGuest',
  );
  if (refused('registerGuest', reply)) {
    yield* logEvent('Profile_RegisterGuest_Error');
    return;
  }
  yield* logEvent('Profile_RegisterGuest_Done');
  rootNavigateCloseModals();
  yield call(populateUserLogin, reply);
  const user = yield* readState(getUser);
  if (user.username === username || !isValidUsername(username)) return;
  const saved = yield* apiErrorWrapper(
    call(api.updateUser, rest, IUpdateUserParam.username, username),
    action,
  );
  if (!refused('registerGuest', saved)) yield put(userUserNameChange(username));
}

export const registerGuest = asRequest('registerGuest', registerGuestSteps);

/**
 * Deletes the account. Only a deletion the server accepted is acted on: the notice opens and the
 * account's data and login record leave the device, so no later launch logs in with them. A
 * refused deletion leaves everything as it was, with the popup open.
 */
function* deleteAccountSteps(action: Action) {
  const { rest } = yield* appServices();
  const reply = yield* apiErrorWrapper(call(api.deleteAccount, rest), action, 'deleteAccount');
  if (refused('deleteAccount', reply)) return;
  const { guest } = yield* readState(getUser);
  yield* logEvent('Profile_DeleteAccount_Done');
  rootNavigate('DeletedAccount');
  yield call(clearAccountData);
  // The notice words itself for a guest; the account's flag stays for it to read.
  yield put(userGuestChange(guest));
  yield put(appInterfaceCloseAll());
}

export const deleteAccount = asRequest('deleteAccount', deleteAccountSteps);
