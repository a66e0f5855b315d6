import type { en } from './tables/en';

type Name = string | number;

/** The key paths of a table's texts: its sections' names and their keys joined by dots. */
type KeyPaths<T, Prefix extends string> = {
  [K in keyof T & Name]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & Name];

/** A key of an interface text, as the English table (the reference of every other) holds it. */
export type TxKey = KeyPaths<typeof en, ''>;

/**
 * A key put together at run time from a code or a number, which the compiler cannot check. It is
 * looked up as it stands: a key the table lacks gives back the key itself, as a missing key does.
 */
export class DynamicKey {
  constructor(readonly path: string) {}
}

/** The key of a text whose path is only known at run time (a country code, a section's name). */
export const dynamicKey = (path: string): DynamicKey => new DynamicKey(path);

/** What a lookup takes: a key the English table holds, or one built at run time. */
export type TextKey = TxKey | DynamicKey;

export const keyPath = (key: string | DynamicKey): string => (typeof key === 'string' ? key : key.path);
