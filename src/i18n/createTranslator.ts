import Polyglot from 'node-polyglot';
import { buildPluralRules } from './pluralRules';
import type { TranslateOptions, TranslationRegistry, TranslationTable } from './types';
import { keyPath, type DynamicKey } from './txKey';
import { upperAll, upperFirst } from './upperFirst';

/** The code whose table serves whenever the registry has none for the code asked for. */
const FALLBACK_LANG_CODE = 'EN';

export interface Translator<Key = string> {
  /** The text of a key path in the loaded table, its plural form chosen and placeholders filled. */
  t(key: Key, options?: TranslateOptions): string;
  /** `t` with the first character upper-cased by the loaded language's case rules. */
  tc(key: Key, options?: TranslateOptions): string;
  /** `t` upper-cased throughout by the loaded language's case rules. */
  tu(key: Key, options?: TranslateOptions): string;
  /** Whether the loaded table holds the key path. */
  has(key: string): boolean;
  /** Loads the table of the code, or the fallback table when the registry has none for it. */
  setLocale(code?: string | null): void;
  /** Loads the fallback (English) table. */
  setDefaultLocale(): void;
  /** The lower-cased code of the loaded table; null until a table is loaded. */
  locale(): string | null;
}

/** The registry's table for a code, or the fallback table; codes are taken exactly as given. */
export function resolveTable(
  registry: TranslationRegistry,
  code?: string | null,
): TranslationTable | undefined {
  if (code && Object.hasOwn(registry, code)) return registry[code];
  return registry[FALLBACK_LANG_CODE];
}

function resolveCode(registry: TranslationRegistry, code?: string | null): string {
  return code && Object.hasOwn(registry, code) ? code : FALLBACK_LANG_CODE;
}

/**
 * A translator over one phrase store. The store starts empty (every key missing) and holds one
 * table at a time; loading is synchronous, so a lookup sees either the old table or the new one.
 * `codes` names every language it may be asked for (for their plural rules) when the registry
 * fills as tables are fetched.
 */
export function createTranslator<Key extends string | DynamicKey = string>(
  registry: TranslationRegistry,
  codes: readonly string[] = Object.keys(registry),
): Translator<Key> {
  const locales = codes.map((code) => code.toLowerCase());
  const polyglot = new Polyglot({
    phrases: {},
    pluralRules: buildPluralRules(locales),
    // A missing key comes back as itself, untouched by the options.
    onMissingKey: (key: string) => key,
  });
  let loaded: string | null = null;

  const t = (key: Key, options?: TranslateOptions): string => polyglot.t(keyPath(key), options);

  const setLocale = (code?: string | null): void => {
    const taken = resolveCode(registry, code);
    polyglot.replace(registry[taken] ?? {});
    loaded = taken.toLowerCase();
    polyglot.locale(loaded);
  };

  return {
    t,
    // Before any table is loaded, keys come back as themselves: English rules serve them.
    tc: (key, options) => upperFirst(t(key, options), loaded ?? undefined),
    tu: (key, options) => upperAll(t(key, options), loaded ?? undefined),
    has: (key) => polyglot.has(key),
    setLocale,
    setDefaultLocale: () => setLocale(FALLBACK_LANG_CODE),
    locale: () => loaded,
  };
}
