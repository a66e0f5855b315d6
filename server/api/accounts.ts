/*
 * Stores accounts and their sessions, and answers whether a pass hash or an auth hash belongs to
 * an account. Pass hashes are kept as a salt and derived key, auth hashes as digests, so neither
 * can be read back from the rows. A login finds the account by its normalised address, compares
 * the pass hash, then keeps or starts a session.
 */
import type { Database } from '../database';
import { derivePassKey, newAuthHash, passHashMatches, tokenDigest } from '../credentials';

/**
 * Field names match the columns, as rows come straight from SELECT *. Flags are numbers here.
 */
export interface AccountRow {
  id: number;
  email: string;
  emailKey: string;
  passSalt: string;
  passKey: string;
  name: string;
  country: string;
  lang: string;
  verified: number;
  pNewsletter: number;
  pProductUpdates: number;
  pWeeklyReport: number;
  pPromotions: number;
  avatarId: number;
  timezoneOffset: number;
  createdAt: number;
}

/** A device keeps its sessions across logins; old ones beyond this many per account are dropped. */
const MAX_SESSIONS = 50;

export const emailKeyOf = (email: string): string => email.trim().toLowerCase();

export function accountById(db: Database, id: number): AccountRow | undefined {
  return db.get<AccountRow>('SELECT * FROM accounts WHERE id = ?', [id]);
}

export function accountByEmail(db: Database, email: string): AccountRow | undefined {
  return db.get<AccountRow>('SELECT * FROM accounts WHERE emailKey = ?', [emailKeyOf(email)]);
}

export interface NewAccount {
  email: string;
  passHash: string;
  name: string;
  lang: string;
  timezoneOffset: number;
  verified?: boolean;
  country?: string;
}

export function createAccount(db: Database, account: NewAccount, now: number): number {
  const key = derivePassKey(account.passHash);
  db.run(
    `INSERT INTO accounts (email, emailKey, passSalt, passKey, name, lang, timezoneOffset, verified, country, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      account.email,
      emailKeyOf(account.email),
      key.passSalt,
      key.passKey,
      account.name,
      account.lang,
      account.timezoneOffset,
      account.verified ?? false,
      account.country ?? '',
      now,
    ],
  );
  // Must directly follow the insert, before another one changes the last id.
  return db.lastId();
}

export function passHashMatchesAccount(account: AccountRow, passHash: string): boolean {
  return passHashMatches(passHash, account);
}

export function setPassHash(db: Database, accountId: number, passHash: string): void {
  const key = derivePassKey(passHash);
  // Salt and key are a pair: writing one without the other would lock the account out.
  db.run('UPDATE accounts SET passSalt = ?, passKey = ? WHERE id = ?', [
    key.passSalt,
    key.passKey,
    accountId,
  ]);
}

export function sessionIsValid(db: Database, accountId: number, authHash: string): boolean {
  if (!authHash) return false;
  const row = db.get('SELECT accountId FROM sessions WHERE tokenDigest = ?', [tokenDigest(authHash)]);
  // Compares the owner as well; with no row the left side is undefined, so the result is false.
  return row?.accountId === accountId;
}

/** Starts a session and gives its auth hash, the only time it exists in the clear. */
export function startSession(db: Database, accountId: number, now: number): string {
  const authHash = newAuthHash();
  db.run('INSERT INTO sessions (tokenDigest, accountId, createdAt) VALUES (?, ?, ?)', [
    tokenDigest(authHash),
    accountId,
    now,
  ]);
  // Runs after the insert so the new session counts: the 51st pushes out the oldest. The rowid
  // orders sessions created at the same moment.
  db.run(
    `DELETE FROM sessions WHERE accountId = ? AND tokenDigest NOT IN
       (SELECT tokenDigest FROM sessions WHERE accountId = ? ORDER BY createdAt DESC, rowid DESC LIMIT ?)`,
    [accountId, accountId, MAX_SESSIONS],
  );
  return authHash;
}

/** The request's own auth hash when it is a session of the account, else a new session's. */
export function sessionFor(db: Database, accountId: number, requestAuthHash: string, now: number): string {
  return sessionIsValid(db, accountId, requestAuthHash) ? requestAuthHash : startSession(db, accountId, now);
}

/**
 * A new table whose rows should go with the account needs an entry here and an accountId column.
 */
const ACCOUNT_TABLES = [
  'sessions',
  'metaCourses',
  'enrolments',
  'progress',
  'dailyUse',
  'diplomas',
  'deviceTokens',
];

export function deleteAccount(db: Database, accountId: number): void {
  // The account row goes last, so stopping halfway leaves no rows in these tables without their
  // account.
  for (const table of ACCOUNT_TABLES) db.run(`DELETE FROM ${table} WHERE accountId = ?`, [accountId]);
  db.run('DELETE FROM accounts WHERE id = ?', [accountId]);
}
