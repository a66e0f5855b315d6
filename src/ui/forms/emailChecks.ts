import { popularEmails } from './popularEmails';
import { similarityRatio } from './similarityRatio';

// A run of the local part: no blank, at sign, quote, angle bracket, parenthesis, square bracket,
// backslash, dot, comma, semicolon or colon. Runs are joined by single dots.
const RUN = '[^\\s@"<>()\\[\\]\\\\.,;:]+';
const LOCAL = `(?:${RUN}(?:\\.${RUN})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const WELL_FORMED = new RegExp(`^${LOCAL}@${DOMAIN}$`);

// Only a plain local part and a domain of two word runs around one character can be corrected.
const CORRECTABLE = /^(\w*@)(\w+.\w+)$/;

/** A suggestion needs a closeness above this. */
const MIN_SCORE = 0.8;

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Whether the value, as lower-cased text, is a well-formed address: nothing trimmed, no length limit. */
export function validateEmail(value: unknown): boolean {
  return WELL_FORMED.test(asText(value).toLowerCase());
}

/** The address with its domain replaced by the closest common one, when one is close but not equal. */
export function checkEmailAccuracy(address: string): string[] {
  const parts = CORRECTABLE.exec(address);
  if (!parts) return [];
  const [, local = '', domain = ''] = parts;
  if (popularEmails.includes(domain)) return [];
  let best: string | null = null;
  let bestScore = 0;
  for (const entry of popularEmails) {
    const score = similarityRatio(domain, entry) / 100;
    // Strictly greater: of equal scores the earlier entry stays.
    if (score > MIN_SCORE && score > bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  return best === null ? [] : [local + best];
}
