/** The password with every white-space character removed, wherever it stands. */
export function normalizePassword(password: string): string {
  return password.replace(/\s+/gu, '');
}
