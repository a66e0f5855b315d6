import SparkMD5 from 'spark-md5';

// Pure, so the app can hash a typed password exactly as the server does.

/** The password with every white-space character removed, wherever it stands. */
export function normalizePassword(password: string): string {
  return password.replace(/\s+/g, '');
}

/** The pass hash of a password: the MD5 hex digest of its normalised UTF-8 text. */
export function passHashOf(password: string): string {
  return SparkMD5.hash(normalizePassword(password));
}
