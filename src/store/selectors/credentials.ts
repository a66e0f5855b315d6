import { loadPassHashOf } from '../../shared';

/** A name made by the server for a new account ("user_48"), or a blank one, was not chosen by the learner. */
export function isValidUsername(username: string | null | undefined): boolean {
  return typeof username === 'string' && !username.includes('user_') && username.trim() !== '';
}

/**
 * Whether a typed password is the account's: its pass hash (blanks removed, MD5) equals the one
 * stored, so no server call is needed.
 */
export async function matchesPassHash(typed: string, passHash: string): Promise<boolean> {
  const passHashOf = await loadPassHashOf();
  return passHash !== '' && passHashOf(typed) === passHash;
}
