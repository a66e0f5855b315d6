/** The pseudo-domain the server puts into the e-mail address of every guest account. */
export const GUEST_MARKER = 'guest.quorvia.app';

export function isGuestEmail(email: string): boolean {
  return email.includes(GUEST_MARKER);
}
