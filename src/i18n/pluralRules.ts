import type Polyglot from 'node-polyglot';

// Plural forms come from the platform's CLDR data. The tables write two forms (singular,
// plural) except Russian and Polish, which write three (one, few, many).
const THREE_FORM_LOCALES: ReadonlySet<string> = new Set(['ru', 'pl']);

const rulesByLocale = new Map<string, Intl.PluralRules>();

function rulesFor(locale: string): Intl.PluralRules {
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    rulesByLocale.set(locale, rules);
  }
  return rules;
}

/** How many plural forms the tables of a language (lower- or upper-case code) hold. @internal */
export function pluralFormCount(langCode: string): 2 | 3 {
  return THREE_FORM_LOCALES.has(langCode.toLowerCase()) ? 3 : 2;
}

/**
 * Whether the form for one also serves other counts (21, 101 in Russian), so that a text in
 * that form must name its count.
 * @internal
 */
export function oneFormServesOtherCounts(locale: string): boolean {
  const rules = rulesFor(locale.toLowerCase());
  return [0, 11, 21, 31, 101, 1001].some((n) => rules.select(n) === 'one');
}

/** The position of the form a count takes in a plural text of the given language. */
function pluralFormIndex(locale: string, count: number): number {
  const category = rulesFor(locale).select(count);
  if (category === 'one') return 0;
  if (pluralFormCount(locale) === 2) return 1;
  return category === 'few' ? 1 : 2;
}

/** The phrase store's plural rules for the given lower-case locales, one rule per locale. */
export function buildPluralRules(locales: readonly string[]): Polyglot.PluralRules {
  const pluralTypes: Polyglot.PluralRules['pluralTypes'] = {};
  const pluralTypeToLanguages: Polyglot.PluralRules['pluralTypeToLanguages'] = {};
  for (const locale of locales) {
    pluralTypes[locale] = (n: number) => pluralFormIndex(locale, n);
    pluralTypeToLanguages[locale] = [locale];
  }
  return { pluralTypes, pluralTypeToLanguages };
}
