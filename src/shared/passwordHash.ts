import SparkMD5 from 'spark-md5';
import { normalizePassword } from './normalizePassword';

// Pure, so that the server and the device derive the same pass hash from a typed password. The
// app needs it only after a password change, so it fetches this module (and MD5) then.

export { normalizePassword };

/** The pass hash of a password: the MD5 hex digest of its normalised UTF-8 text. */
export function passHashOf(password: string): string {
  return SparkMD5.hash(normalizePassword(password));
}
