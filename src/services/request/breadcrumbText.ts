import { removeCredentialFields } from '../../diagnostics';

/** Longest reply text a breadcrumb keeps whole; a longer one keeps its first `REPLY_TEXT_CUT` characters. */
export const REPLY_TEXT_LIMIT = 1000;
export const REPLY_TEXT_CUT = 999;

/** The JSON text of a value with every credential field removed, at any depth. */
export function breadcrumbText(value: unknown): string {
  return JSON.stringify(removeCredentialFields(value)) ?? '';
}

export function breadcrumbReplyText(data: unknown): string {
  const text = breadcrumbText(data);
  return text.length > REPLY_TEXT_LIMIT ? text.slice(0, REPLY_TEXT_CUT) : text;
}
