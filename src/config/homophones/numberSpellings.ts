import type { HomophoneTable } from './homophoneTypes';

/** The numbers every table spells: 0 to 100, the hundreds, a thousand, a million, a thousand million. */
export const COVERED_NUMBERS: readonly number[] = Object.freeze([
  ...Array.from({ length: 101 }, (_, n) => n),
  200,
  300,
  400,
  500,
  600,
  700,
  800,
  900,
  1000,
  1000000,
  1000000000,
]);

/** The forms a recogniser writes a number in: plain digits, and from 1000 up also with periods. @internal */
export function digitSpellings(n: number): string[] {
  const plain = String(n);
  if (n < 1000) return [plain];
  return [plain, plain.replace(/\B(?=(\d{3})+$)/g, '.')];
}

/** A number group: the digit forms first, then the word forms. */
export function numberGroup(n: number, words: readonly string[]): string[] {
  return [...digitSpellings(n), ...words];
}

/** Tables are shared configuration; freeze them so no caller can change a group. */
export function freezeTable(groups: readonly (readonly string[])[]): HomophoneTable {
  for (const group of groups) Object.freeze(group);
  return Object.freeze(groups);
}
