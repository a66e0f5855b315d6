import { createTranslator, resolveTable } from './createTranslator';
import { loadedTables, TABLE_CODES } from './loadTranslationTable';
import type { TranslationTable } from './types';

/** The app's translator: one phrase store for the whole app, empty until a language is set. */
export const p = createTranslator(loadedTables, TABLE_CODES);

/**
 * Loads the table of a language code; any code without a table (or none) loads English. The
 * code's table must have been fetched (`loadTranslationTable`); English always is.
 */
export function setLocale(code?: string | null): void {
  p.setLocale(code);
  for (const listener of localeListeners) listener();
}

const localeListeners = new Set<() => void>();

/**
 * Calls `listener` whenever `setLocale` has loaded a language; gives back the unsubscribe. A
 * screen that must show the language being picked redraws with it, since a fetched table only
 * arrives after the tap that asked for it.
 */
export function subscribeLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
}

/** Loads the English table: the launch sequence's first step. */
export function setDefaultLocale(): void {
  p.setDefaultLocale();
}

/**
 * The fetched table a language code loads, English standing in for codes without one. Two codes
 * load the same texts exactly when `tableCodeFor` gives the same code for both.
 */
export function getTranslationTable(code?: string | null): TranslationTable {
  return resolveTable(loadedTables, code) ?? {};
}
