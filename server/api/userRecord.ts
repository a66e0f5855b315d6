/*
 * Builds the account object sent to the client from a stored row plus the caller's credentials,
 * turning the avatar id into its picture.
 */
import { avatarById } from '../avatars';
import type { AccountRow } from './accounts';

/** The account record of the login, guest and registration replies. */
export function userRecord(account: AccountRow, credentials: { authHash: string; passHash?: string }) {
  // An absent or empty passHash leaves the key out altogether, and an unknown avatar id gives an
  // empty avatarBase64.
  return {
    id: account.id,
    authHash: credentials.authHash,
    ...(credentials.passHash ? { passHash: credentials.passHash } : {}),
    country: account.country,
    email: account.email,
    lang: account.lang,
    name: account.name,
    verified: account.verified ? 1 : 0,
    pNewsletter: Boolean(account.pNewsletter),
    pProductUpdates: Boolean(account.pProductUpdates),
    pWeeklyReport: Boolean(account.pWeeklyReport),
    pPromotions: Boolean(account.pPromotions),
    avatarBase64: avatarById(account.avatarId)?.base64 ?? '',
  };
}
