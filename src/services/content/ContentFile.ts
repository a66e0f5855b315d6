/** Stored in place of a document that failed to decode; every reader treats it as missing. */
export const NO_CONTENT = 'NO_CONTENT';

/** Prefix of content keys of an earlier layout of the key-value store. */
export const KEY_JSON_PREFIX = 'J_';

/** One decoded document of a content reply. */
export interface ContentFile {
  ref: number;
  /** 0 for none. */
  refId: number;
  /** 0 for none. */
  parentRef: number;
  /** The fourth part of the reply key; carried, not stored. */
  version: string;
  /** The parsed document, or `NO_CONTENT`. */
  content: unknown;
}

/** Nothing stored, the marker, or a record or list without members. */
export function isMissingDocument(value: unknown): boolean {
  if (value === null || value === undefined || value === NO_CONTENT) return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}
