/*
 * Handles the account requests: login, guest creation and registration, password reset and change,
 * settings, contact and deletion. A handler reads its input through the field helpers, ends early
 * with refuse, which does not return, and otherwise gives back the object to answer with. The
 * table at the end ties handlers to paths. Those with scope "user" count on the account being set
 * in the context already. Storage goes through accounts.ts, apart from a few direct updates here.
 */
import { AVATARS, avatarById } from '../avatars';
import { randomPassword } from '../credentials';
import { normalizePassword, passHashOf } from '../passwordNormalise';
import {
  accountByEmail,
  accountById,
  createAccount,
  deleteAccount,
  emailKeyOf,
  passHashMatchesAccount,
  sessionFor,
  setPassHash,
  startSession,
  type AccountRow,
} from './accounts';
import { addMessage } from './messages';
import {
  emailField,
  optionalIntField,
  optionalTextField,
  recordField,
  refuse,
  textField,
  type Fields,
} from './refusal';
import type { RouteContext, Route } from './routeTypes';
import { userRecord } from './userRecord';

/**
 * Capitals only: guest creation raises its input first, so "ru" passes there, while the account
 * update refuses "pl".
 */
const LANG = /^[A-Z]{2}$/;
/**
 * Tested before the comparison, so a malformed hash is refused without being compared with the
 * stored key.
 */
const PASS_HASH = /^[0-9a-f]{32}$/;

/**
 * An absent offset counts as 0, and login stores that value too.
 */
function timezoneOffset(body: Fields): number {
  return optionalIntField(body, 'timezoneOffset', { min: -1440, max: 1440 }) ?? 0;
}

/**
 * The @ is part of the test, so a longer domain that merely ends in the same letters does not
 * count as a guest address.
 */
function isGuestEmail(ctx: RouteContext, email: string): boolean {
  return emailKeyOf(email).endsWith(`@${ctx.services.guestDomain}`);
}

/** A new address for the account: well-formed, not a guest address, and nobody else's. */
function newEmail(ctx: RouteContext, account: AccountRow, email: string): string {
  // Guest addresses mark an account as a guest: holding one would block password resets and allow
  // registering again.
  if (isGuestEmail(ctx, email)) refuse('invalid email');
  const holder = accountByEmail(ctx.services.db, email);
  // Finding the account itself is fine, so a user may change just the capitals of their own
  // address.
  if (holder && holder.id !== account.id) refuse('email exists');
  return email;
}

function nonEmptyPassword(body: Fields, name: string): string {
  const typed = textField(body, name, { max: 1000 });
  // A password of spaces alone is empty once normalised. The text is returned as typed, since
  // passHashOf does the normalising.
  if (normalizePassword(typed) === '') refuse(`invalid ${name}`);
  return typed;
}

function login(ctx: RouteContext) {
  const { db, now, logins } = ctx.services;
  const { body } = ctx;
  const email = textField(body, 'email', { max: 254 });
  const address = ctx.clientAddress ?? '';
  // Comes before the password is looked at; the outcome is reported back below through failed or
  // succeeded.
  logins.check(email, address, now());
  const typed = typeof body.pass === 'string';
  const passHash = typed ? passHashOf(body.pass as string) : textField(body, 'passHash', { max: 64 });
  const account = accountByEmail(db, email);
  // An unknown address and a wrong password share one branch, so the reply does not tell them
  // apart.
  if (!account || !PASS_HASH.test(passHash) || !passHashMatchesAccount(account, passHash)) {
    logins.failed(email, address, now());
    refuse('wrong email or password');
  }
  logins.succeeded(email);
  db.run('UPDATE accounts SET timezoneOffset = ? WHERE id = ?', [timezoneOffset(body), account.id]);
  // A typed password starts a session; the automatic login keeps the device's own when it is valid.
  const authHash = typed
    ? startSession(db, account.id, now())
    : sessionFor(db, account.id, ctx.authHash, now());
  // The pass hash has to be handed over, because the row holds only a salt and a derived key.
  return userRecord(accountById(db, account.id)!, { authHash, passHash });
}

function createGuest(ctx: RouteContext) {
  const { db, now, guestDomain } = ctx.services;
  const lang = ctx.body.lang === undefined ? 'EN' : textField(ctx.body, 'lang', { max: 2 }).toUpperCase();
  if (!LANG.test(lang)) refuse('invalid lang');
  // Guests never type a password: they get a random one, known to the device only by its pass hash.
  const passHash = passHashOf(randomPassword());
  // The final address needs the id, which exists only after the insert. The random part keeps two
  // guests being created from sharing an address; id 12 then becomes user_12.
  const placeholder = `pending-${randomPassword()}@${guestDomain}`;
  const id = createAccount(
    db,
    { email: placeholder, passHash, name: '', lang, timezoneOffset: timezoneOffset(ctx.body) },
    now(),
  );
  const email = `user_${id}@${guestDomain}`;
  db.run('UPDATE accounts SET email = ?, emailKey = ?, name = ? WHERE id = ?', [
    email,
    emailKeyOf(email),
    `user_${id}`,
    id,
  ]);
  const authHash = startSession(db, id, now());
  return userRecord(accountById(db, id)!, { authHash, passHash });
}

function resetPassword(ctx: RouteContext) {
  const email = textField(ctx.body, 'email', { max: 254 });
  const account = accountByEmail(ctx.services.db, email);
  // Guests get the same answer as an unknown address.
  if (!account || isGuestEmail(ctx, account.email)) refuse('no account with that email');
  addMessage(
    ctx.services.db,
    account.id,
    'password-reset',
    { email: account.email, lang: optionalTextField(ctx.body, 'lang') },
    ctx.services.now(),
  );
  return {};
}

/**
 * Also serves as the list of column names that updateUser may put into its SQL.
 */
const PREFERENCES = ['pNewsletter', 'pProductUpdates', 'pWeeklyReport', 'pPromotions'];

function preferenceValue(value: unknown): boolean {
  if (value === '1' || value === 1 || value === true) return true;
  if (value === '0' || value === 0 || value === false) return false;
  return refuse('invalid value');
}

function updateUser(ctx: RouteContext) {
  const { db } = ctx.services;
  const account = ctx.account!;
  const param = textField(ctx.body, 'param', { max: 32 });
  // The column name becomes part of the SQL text, so pass only a literal or a checked name from
  // PREFERENCES; the value is bound.
  const set = (column: string, value: string | number | boolean) =>
    db.run(`UPDATE accounts SET ${column} = ? WHERE id = ?`, [value, account.id]);
  if (PREFERENCES.includes(param)) {
    set(param, preferenceValue(ctx.body.value));
  } else if (param === 'email') {
    const email = newEmail(ctx, account, emailField(ctx.body, 'value'));
    // The address and its key must change together, as lookups use the key alone. Verification
    // belonged to the old address and is cleared.
    db.run('UPDATE accounts SET email = ?, emailKey = ?, verified = 0 WHERE id = ?', [
      email,
      emailKeyOf(email),
      account.id,
    ]);
  } else if (param === 'username') {
    set('name', textField(ctx.body, 'value', { max: 100 }));
  } else if (param === 'country') {
    set('country', textField(ctx.body, 'value', { max: 8 }));
  } else if (param === 'lang') {
    const lang = textField(ctx.body, 'value', { max: 2 });
    if (!LANG.test(lang)) refuse('invalid value');
    set('lang', lang);
  } else if (param === 'avatarId') {
    const avatar = avatarById(Number(ctx.body.value));
    // Number also accepts forms such as "1e0", so the digits are tested as well.
    if (!avatar || !/^\d+$/.test(String(ctx.body.value))) refuse('invalid value');
    set('avatarId', avatar.id);
  } else {
    refuse('invalid param');
  }
  return {};
}

function updatePassword(ctx: RouteContext) {
  const account = ctx.account!;
  const current = textField(ctx.body, 'currentPassword', { max: 1000 });
  const next = nonEmptyPassword(ctx.body, 'newPassword');
  if (!passHashMatchesAccount(account, passHashOf(current))) refuse('wrong password');
  setPassHash(ctx.services.db, account.id, passHashOf(next));
  return {};
}

function verifyEmail(ctx: RouteContext) {
  const account = ctx.account!;
  // Goes to the stored address; one sent in the body is not used.
  addMessage(ctx.services.db, account.id, 'email-verify', { email: account.email }, ctx.services.now());
  return {};
}

function registerGuest(ctx: RouteContext) {
  const { db } = ctx.services;
  const account = ctx.account!;
  // Works once per account, because registering replaces the guest address that this tests for.
  if (!isGuestEmail(ctx, account.email)) refuse('not a guest account');
  const email = newEmail(ctx, account, emailField(ctx.body, 'email'));
  // The last check before the writes, so a refused registration leaves the guest as it was.
  const passHash = passHashOf(nonEmptyPassword(ctx.body, 'pass'));
  db.run('UPDATE accounts SET email = ?, emailKey = ?, verified = 0 WHERE id = ?', [
    email,
    emailKeyOf(email),
    account.id,
  ]);
  setPassHash(db, account.id, passHash);
  // Returns the request's own auth hash: the device stays in its session.
  return userRecord(accountById(db, account.id)!, { authHash: ctx.authHash, passHash });
}

function deleteUser(ctx: RouteContext) {
  const account = ctx.account!;
  const passHash = textField(ctx.body, 'passHash', { max: 64 });
  // A valid session is not enough to delete the account; the pass hash has to match too.
  if (!PASS_HASH.test(passHash) || !passHashMatchesAccount(account, passHash)) refuse('wrong password');
  deleteAccount(ctx.services.db, account.id);
  return {};
}

function contact(ctx: RouteContext) {
  const { body } = ctx;
  const message = {
    subject: optionalTextField(body, 'subject'),
    body: optionalTextField(body, 'body', { max: 100_000 }),
    lang: optionalTextField(body, 'lang'),
    fromEmail: optionalTextField(body, 'fromEmail'),
    metadata: body.metadata === undefined ? {} : recordField(body, 'metadata'),
  };
  addMessage(ctx.services.db, ctx.account!.id, 'contact', message, ctx.services.now());
  return {};
}

/**
 * Paths with scope "user" are relative: "/update" is requested as /user/, the account id, then
 * /update.
 */
export const accountRoutes: Route[] = [
  { scope: 'none', path: '/user/login', handle: login },
  { scope: 'none', path: '/user/create-guest', handle: createGuest },
  { scope: 'none', path: '/user/reset-password', handle: resetPassword },
  { scope: 'none', path: '/user/avatars', handle: () => ({ avatars: AVATARS }) },
  { scope: 'user', path: '/update', handle: updateUser },
  { scope: 'user', path: '/update-password', handle: updatePassword },
  { scope: 'user', path: '/email-verify', handle: verifyEmail },
  { scope: 'user', path: '/register-guest', handle: registerGuest },
  { scope: 'user', path: '/delete', handle: deleteUser },
  { scope: 'user', path: '/contact', handle: contact },
];
