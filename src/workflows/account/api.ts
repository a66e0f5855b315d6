import { getUserPath, type RequestService } from '../../services';
import { normalizePassword } from '../../shared';
import { userRecordSchema } from '../launch/api';
import type { UserRecord } from '../records';
import { postForAccount, type Reply } from '../reply';

/** The account fields the update call accepts, by the `param` text it sends. */
export enum IUpdateUserParam {
  email = 'email',
  username = 'username',
  country = 'country',
  language = 'lang',
  pNewsletter = 'pNewsletter',
  pProductUpdates = 'pProductUpdates',
  pWeeklyReport = 'pWeeklyReport',
  pPromotions = 'pPromotions',
  avatarId = 'avatarId',
}

/** Changes one field of the stored login record's account. */
export function updateUser(
  rest: RequestService,
  param: IUpdateUserParam,
  value: unknown,
): Promise<Reply<object>> {
  return postForAccount(
    rest,
    (data) => getUserPath(data) + '/update',
    () => ({ param, value }),
  );
}

/** Changes the password of the stored login record's account; both passwords go without white space. */
export function updateUserPassword(
  rest: RequestService,
  currentPassword: string,
  newPassword: string,
): Promise<Reply<object>> {
  return postForAccount(
    rest,
    (data) => getUserPath(data) + '/update-password',
    () => ({
      currentPassword: normalizePassword(currentPassword),
      newPassword: normalizePassword(newPassword),
    }),
  );
}

/** Asks the server to mail a confirmation link to the stored login record's address. */
export function sendVerificationEmail(rest: RequestService): Promise<Reply<object>> {
  return postForAccount(
    rest,
    (data) => getUserPath(data) + '/email-verify',
    (data) => ({ email: data.email ?? '' }),
  );
}

/** Deletes the stored login record's account; its pass hash confirms the deletion. */
export function deleteAccount(rest: RequestService): Promise<Reply<object>> {
  return postForAccount(
    rest,
    (data) => getUserPath(data) + '/delete',
    (data) => ({ passHash: data.passHash ?? '' }),
  );
}

/** Turns the guest account into a registered one with this address and password. */
export function registerGuest(
  rest: RequestService,
  email: string,
  password: string,
): Promise<Reply<UserRecord>> {
  return postForAccount<UserRecord>(
    rest,
    (data) => getUserPath(data) + '/register-guest',
    () => ({ email, pass: normalizePassword(password) }),
    userRecordSchema,
  );
}
