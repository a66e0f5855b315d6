/** Small shape checks that collect every problem of a document with the path where it stands. */
export class Problems {
  readonly list: string[] = [];

  add(path: string, message: string): void {
    this.list.push(`${path || '(document)'}: ${message}`);
  }
}

export type Check = (value: unknown, path: string, out: Problems) => void;

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function at(path: string, key: string | number): string {
  return typeof key === 'number' ? `${path}[${key}]` : path ? `${path}.${key}` : key;
}

export function record(value: unknown, path: string, out: Problems): Fields | undefined {
  if (isRecord(value)) return value;
  out.add(path, 'must be an object');
  return undefined;
}

export function integer(min = Number.MIN_SAFE_INTEGER): Check {
  return (value, path, out) => {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) out.add(path, 'must be a whole number');
    else if (value < min) out.add(path, `must be at least ${min}`);
  };
}

export const id = integer(1);
export const dialectId = integer(0);
export const zeroOrOne = oneOf([0, 1]);

export const text: Check = (value, path, out) => {
  if (typeof value !== 'string') out.add(path, 'must be a text');
};

export const nonEmptyText: Check = (value, path, out) => {
  if (typeof value !== 'string' || value.trim() === '') out.add(path, 'must be a non-empty text');
};

export const flag: Check = (value, path, out) => {
  if (typeof value !== 'boolean' && value !== 0 && value !== 1) out.add(path, 'must be true, false, 0 or 1');
};

export function oneOf(allowed: readonly unknown[]): Check {
  return (value, path, out) => {
    if (!allowed.includes(value))
      out.add(path, `must be one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`);
  };
}

export function either(first: Check, second: Check, what: string): Check {
  return (value, path, out) => {
    const a = new Problems();
    first(value, path, a);
    if (a.list.length === 0) return;
    const b = new Problems();
    second(value, path, b);
    if (b.list.length > 0) out.add(path, `must be ${what}`);
  };
}

export function listOf(each: Check, options: { nonEmpty?: boolean } = {}): Check {
  return (value, path, out) => {
    if (!Array.isArray(value)) {
      out.add(path, 'must be a list');
      return;
    }
    if (options.nonEmpty && value.length === 0) out.add(path, 'must not be empty');
    value.forEach((item, i) => each(item, at(path, i), out));
  };
}

/** Checks a required field, or an optional one when it is present. */
export function field(
  fields: Fields,
  name: string,
  path: string,
  out: Problems,
  check: Check,
  optional = false,
): void {
  if (!(name in fields) || fields[name] === undefined) {
    if (!optional) out.add(at(path, name), 'is missing');
    return;
  }
  check(fields[name], at(path, name), out);
}

/** A record of the given fields; `optional` names the ones that may be absent. */
export function shape(fields: Record<string, Check>, optional: readonly string[] = []): Check {
  return (value, path, out) => {
    const rec = record(value, path, out);
    if (!rec) return;
    for (const [name, check] of Object.entries(fields))
      field(rec, name, path, out, check, optional.includes(name));
  };
}

/** A map from dialect id (as a key) to values; at least one entry. */
export function dialectMap(each: Check): Check {
  return (value, path, out) => {
    const rec = record(value, path, out);
    if (!rec) return;
    const keys = Object.keys(rec);
    if (keys.length === 0) out.add(path, 'must have at least one dialect entry');
    for (const key of keys) {
      if (!/^\d+$/.test(key)) out.add(at(path, key), 'key must be a dialect id');
      each(rec[key], at(path, key), out);
    }
  };
}

/** Reports ids that occur more than once in a list of records. */
export function uniqueIds(value: unknown, path: string, out: Problems, key = 'id'): void {
  if (!Array.isArray(value)) return;
  const seen = new Set<unknown>();
  value.forEach((item, i) => {
    if (!isRecord(item) || item[key] === undefined) return;
    if (seen.has(item[key])) out.add(at(at(path, i), key), `repeats ${JSON.stringify(item[key])}`);
    seen.add(item[key]);
  });
}
