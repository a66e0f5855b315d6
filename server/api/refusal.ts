/** An application-level refusal: answered with 200 and {error}, and nothing of the request is kept. */
export class Refusal extends Error {}

/**
 * The return type never lets the compiler narrow the value after a failed check, so callers such
 * as intField can return it without a cast.
 */
export function refuse(message: string): never {
  throw new Refusal(message);
}

/**
 * A request past the server's bounds, which no app sends: answered with a 4xx status and {error},
 * and nothing of it is kept.
 */
export class OverBound extends Error {
  /**
   * The status and headers can be set for other kinds of limit; overBound passes neither and so
   * gives 422.
   */
  constructor(
    message: string,
    readonly status = 422,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export function overBound(message: string): never {
  throw new OverBound(message);
}

export type Fields = Record<string, unknown>;

interface IntOptions {
  min?: number;
  max?: number;
}

/**
 * A missing field is refused as well, since undefined is no number. Without options the range is
 * that of safe integers, so 2 ** 53 is refused although it is whole.
 */
export function intField(body: Fields, name: string, options: IntOptions = {}): number {
  const value = body[name];
  const { min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = options;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    refuse(`invalid ${name}`);
  }
  return value;
}

/**
 * Gives undefined and not 0 when nothing was sent, so a caller can tell "no version" from version
 * 0.
 */
export function optionalIntField(body: Fields, name: string, options: IntOptions = {}): number | undefined {
  return body[name] === undefined || body[name] === null ? undefined : intField(body, name, options);
}

export function textField(
  body: Fields,
  name: string,
  options: { max?: number; nonEmpty?: boolean } = {},
): string {
  const value = body[name];
  // The length counts before trimming, and nonEmpty also refuses text made only of spaces. The
  // text is returned untrimmed.
  const { max = 10_000, nonEmpty = false } = options;
  if (typeof value !== 'string' || value.length > max || (nonEmpty && value.trim() === ''))
    refuse(`invalid ${name}`);
  return value;
}

export function optionalTextField(body: Fields, name: string, options: { max?: number } = {}): string {
  return body[name] === undefined || body[name] === null ? '' : textField(body, name, options);
}

export function listField(body: Fields, name: string): unknown[] {
  const value = body[name];
  // An absent list means no entries, unlike recordField, which refuses an absent record.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) refuse(`invalid ${name}`);
  return value;
}

export function recordField(body: Fields, name: string): Fields {
  const value = body[name];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse(`invalid ${name}`);
  return value as Fields;
}

/** A level code: "L" and a whole number. */
export function levelField(body: Fields, name = 'level'): string {
  const value = textField(body, name, { max: 8 });
  // "L7" and "L100" pass; "L1000" and "l7" do not.
  if (!/^L\d{1,3}$/.test(value)) refuse(`invalid ${name}`);
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailField(body: Fields, name: string): string {
  // Outer spaces count towards the 254 characters but are removed before the pattern is tested and
  // the address returned.
  const value = textField(body, name, { max: 254 }).trim();
  if (!EMAIL.test(value)) refuse(`invalid ${name}`);
  return value;
}
