import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// The pass hash is itself a credential (the app logs in again with it), so it is stored only as a
// salted scrypt key; auth hashes are bearer tokens, stored only as their SHA-256 digest.

export interface PassKey {
  passSalt: string;
  passKey: string;
}

export function derivePassKey(passHash: string, passSalt = randomBytes(16).toString('hex')): PassKey {
  return { passSalt, passKey: scryptSync(passHash, passSalt, 32).toString('hex') };
}

export function passHashMatches(passHash: string, stored: PassKey): boolean {
  const expected = Buffer.from(stored.passKey, 'hex');
  const actual = scryptSync(passHash, stored.passSalt, 32);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function newAuthHash(): string {
  return randomBytes(24).toString('hex');
}

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** A random secret for accounts whose password nobody typed (guests). */
export function randomPassword(): string {
  return randomBytes(18).toString('base64url');
}
