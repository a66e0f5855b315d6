import { isRecord } from '../config';

/**
 * Fields that never reach a breadcrumb, at any depth of a request body or a reply.
 * A `value` counts as a credential when its record's `param` is "email".
 */
export const CREDENTIAL_FIELDS: readonly string[] = [
  'email',
  'fromEmail',
  'pass',
  'passHash',
  'currentPassword',
  'newPassword',
  'authHash',
  'token',
  'newToken',
  'oldToken',
];

const credentialSet = new Set(CREDENTIAL_FIELDS);

/** A deep copy of `value` with every credential field removed; the input is never altered. */
export function removeCredentialFields<T>(value: T): T {
  return strip(value) as T;
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (!isRecord(value)) return value;
  const record = value;
  const emailParam = record.param === 'email';
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    if (credentialSet.has(key)) continue;
    if (emailParam && key === 'value') continue;
    out[key] = strip(field);
  }
  return out;
}
