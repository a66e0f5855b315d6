import { createHash } from 'node:crypto';
import type { Database } from '../database';
import { refuse, type Fields } from './refusal';

/** How many keys of progress saves are remembered per account and course: the latest ones. @internal */
export const SAVE_KEYS_KEPT = 50;

// Printable ASCII only: a key travels in a header and is stored as it came.
const SAVE_KEY = /^[\x20-\x7e]{1,64}$/;

type CourseKey = [accountId: number, metaCourseId: number, courseId: number];

const WHERE = 'accountId = ? AND metaCourseId = ? AND courseId = ?';

/** The "Idempotency-Key" header as a key, refusing one that is not a short printable text. */
export function saveKeyOf(header: string): string {
  if (!SAVE_KEY.test(header)) refuse('invalid Idempotency-Key');
  return header;
}

/** The same body always gives the same digest, whatever spacing its text had. */
export function bodyDigest(body: Fields): string {
  return createHash('sha256').update(JSON.stringify(body)).digest('hex');
}

/**
 * The reply given to the save first sent under this key, if it is still remembered. The same key
 * with another body is a client fault: refused, so that nothing of either body is applied twice.
 */
export function rememberedReply(
  db: Database,
  course: CourseKey,
  key: string,
  digest: string,
): Fields | undefined {
  const row = db.get<{ digest: string; reply: string }>(
    `SELECT digest, reply FROM saveKeys WHERE ${WHERE} AND key = ?`,
    [...course, key],
  );
  if (!row) return undefined;
  if (row.digest !== digest) refuse('Idempotency-Key already used for another save');
  return JSON.parse(row.reply) as Fields;
}

/** Remembers a taken save's reply under its key, forgetting the oldest keys past the bound. */
export function rememberReply(
  db: Database,
  course: CourseKey,
  key: string,
  digest: string,
  reply: Fields,
): void {
  db.run(
    'INSERT INTO saveKeys (accountId, metaCourseId, courseId, key, digest, reply) VALUES (?, ?, ?, ?, ?, ?)',
    [...course, key, digest, JSON.stringify(reply)],
  );
  db.run(
    `DELETE FROM saveKeys WHERE ${WHERE} AND seq NOT IN
       (SELECT seq FROM saveKeys WHERE ${WHERE} ORDER BY seq DESC LIMIT ?)`,
    [...course, ...course, SAVE_KEYS_KEPT],
  );
}
