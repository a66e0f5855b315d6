import { createTranslator, resolveTable, type Translator } from './createTranslator';
import { loadedTables, TABLE_CODES } from './loadTranslationTable';
import type { TextKey } from './txKey';
import type { TranslationTable } from './types';

/**
 * The app's translator: one phrase store for the whole app, empty until a language is set. Sagas
 * and plain functions read it directly; components read it through `useT`, so that they draw
 * again when the language changes.
 */
export const p = createTranslator<TextKey>(loadedTables, TABLE_CODES);

/** The lookups of the translator, without the switches of language. */
export type Texts = Pick<Translator<TextKey>, 't' | 'tc' | 'tu' | 'has' | 'locale'>;

// Each lookup goes to the translator when it is called, so it always reads the table loaded then.
const textsOf = (): Texts => ({
  t: (key, options) => p.t(key, options),
  tc: (key, options) => p.tc(key, options),
  tu: (key, options) => p.tu(key, options),
  has: (key) => p.has(key),
  locale: () => p.locale(),
});

// A fresh object at each load of a language, so a hook or a memo keyed on it sees the change.
let texts: Texts = textsOf();

/** The lookups as the last loaded language gives them; a new object after each `setLocale`. */
export function currentTexts(): Texts {
  return texts;
}

/**
 * Loads the table of a language code; any code without a table (or none) loads English. The
 * code's table must have been fetched (`loadTranslationTable`); English always is.
 */
export function setLocale(code?: string | null): void {
  p.setLocale(code);
  loaded();
}

const localeListeners = new Set<() => void>();

function loaded(): void {
  texts = textsOf();
  for (const listener of localeListeners) listener();
}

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
  loaded();
}

/**
 * The fetched table a language code loads, English standing in for codes without one. Two codes
 * load the same texts exactly when `tableCodeFor` gives the same code for both.
 */
export function getTranslationTable(code?: string | null): TranslationTable {
  return resolveTable(loadedTables, code) ?? {};
}
