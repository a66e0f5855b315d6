import SparkMD5 from 'spark-md5';

// Pure, so that the server and the device derive the same pass hash from a typed password.

/** The password with every white-space character removed, wherever it stands. */
export function normalizePassword(password: string): string {
  return password.replace(/\s+/gu, '');
}

/** The pass hash of a password: the MD5 hex digest of its normalised UTF-8 text. */
export function passHashOf(password: string): string {
  return SparkMD5.hash(normalizePassword(password));
}
