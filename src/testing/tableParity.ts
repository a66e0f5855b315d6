// Checks that keep every table in step with the English one: the same key paths in the same
// order, the same placeholders, the plural forms of each language, the same line breaks; and the
// typography of the languages whose signs must not be parted from their words at a line end.
import { oneFormServesOtherCounts, pluralFormCount } from '../i18n/pluralRules';

import type { TranslationEntry, TranslationTable } from '../i18n/types';

const FORM_SEPARATOR = '||||';
const PLACEHOLDER = /%\{([^}]+)\}/g;

/** Every key path of a table, depth first in the table's own order. */
export function collectKeyPaths(table: TranslationTable): string[] {
  return [...flattenTable(table).keys()];
}

/** The texts of a table by key path. Entries that are not texts or maps are reported by `findShapeProblems`. */
export function flattenTable(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, entry] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof entry === 'string') texts.set(path, entry);
    else if (isMap(entry)) for (const [p, t] of flattenTable(entry, path)) texts.set(p, t);
  }
  return texts;
}

function isMap(entry: unknown): entry is TranslationTable {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** Leaves that are not texts, and maps without entries. */
export function findShapeProblems(table: TranslationTable, prefix = ''): string[] {
  const problems: string[] = [];
  for (const [key, entry] of Object.entries(table) as [string, TranslationEntry | unknown][]) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof entry === 'string') continue;
    if (!isMap(entry)) problems.push(`${path}: not a text or a map`);
    else if (Object.keys(entry).length === 0) problems.push(`${path}: empty map`);
    else problems.push(...findShapeProblems(entry, path));
  }
  return problems;
}

/** The forms of a plural text, blanks around them dropped; a text without forms is one form. */
export function pluralForms(text: string): string[] {
  return text.split(FORM_SEPARATOR).map((form) => form.trim());
}

/** The names of the placeholders of a text, sorted, each once. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? ''))].sort();
}

function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

/**
 * Everything in which a table departs from the reference (English) table; empty when the two
 * agree. `langCode` selects how many forms a plural text must hold. Checking English against
 * itself tests the reference's own rules (two forms, no markup characters).
 */
export function compareTables(
  reference: TranslationTable,
  table: TranslationTable,
  langCode: string,
): string[] {
  const problems = findShapeProblems(table);
  const ref = flattenTable(reference);
  const own = flattenTable(table);

  for (const path of ref.keys()) if (!own.has(path)) problems.push(`${path}: missing`);
  for (const path of own.keys()) if (!ref.has(path)) problems.push(`${path}: not in the reference table`);
  const common = (paths: Iterable<string>) => [...paths].filter((path) => ref.has(path) && own.has(path));
  const refOrder = common(ref.keys());
  const ownOrder = common(own.keys());
  const firstMoved = ownOrder.findIndex((path, i) => path !== refOrder[i]);
  if (firstMoved >= 0)
    problems.push(`${ownOrder[firstMoved]}: out of order (expected ${refOrder[firstMoved]})`);

  const forms = pluralFormCount(langCode);
  const oneServesOthers = oneFormServesOtherCounts(langCode);
  for (const path of refOrder) {
    const refText = ref.get(path) ?? '';
    const text = own.get(path) ?? '';
    problems.push(...compareTexts(path, refText, text, forms, oneServesOthers));
    problems.push(...typographyProblems(path, text, langCode));
  }
  return problems;
}

// French sets "?", "!", ":", ";" and "»" apart from the word before, and "«" from the word after,
// with a narrow no-break space, so a sign never starts or ends a line alone. Polish never leaves
// a one-letter word at a line end: a no-break space ties it to the next word.
const TYPOGRAPHY: Readonly<Record<string, readonly [RegExp, string][]>> = {
  fr: [
    [/ [?!:;»]/u, 'a plain space before "?", "!", ":", ";" or "»"'],
    [/« /u, 'a plain space after "«"'],
  ],
  pl: [[/(?<![\p{L}\p{N}])[aiouwz] /iu, 'a plain space after a one-letter word']],
};

function typographyProblems(path: string, text: string, langCode: string): string[] {
  const rules = TYPOGRAPHY[langCode.toLowerCase()] ?? [];
  return rules.flatMap(([rule, problem]) => {
    const found = rule.exec(text);
    return found
      ? [`${path}: ${problem} ("${text.slice(Math.max(0, found.index - 10), found.index + 3)}")`]
      : [];
  });
}

/**
 * Whether `shown`, a text the app upper-cased in Turkish, holds a plain capital I that the text
 * itself did not: one made from a dotted small i, which Turkish capitalises as "İ".
 */
export function makesPlainCapitalI(text: string, shown: string): boolean {
  const count = (s: string, letters: RegExp) => s.match(letters)?.length ?? 0;
  return count(shown, /I/g) > count(text, /[Iı]/g);
}

function compareTexts(
  path: string,
  refText: string,
  text: string,
  formCount: number,
  oneServesOthers: boolean,
): string[] {
  const problems: string[] = [];
  if (/[<&]/.test(text)) problems.push(`${path}: holds "<" or "&"`);
  if (lineBreaks(text) !== lineBreaks(refText)) {
    problems.push(`${path}: ${lineBreaks(text)} line breaks, expected ${lineBreaks(refText)}`);
  }
  const refForms = pluralForms(refText);
  const ownForms = pluralForms(text);
  if (refForms.length === 1) {
    if (ownForms.length > 1) problems.push(`${path}: has plural forms, the reference has none`);
    else if (placeholdersOf(text).join() !== placeholdersOf(refText).join()) {
      problems.push(
        `${path}: placeholders ${placeholdersOf(text).join() || 'none'}, expected ${placeholdersOf(refText).join() || 'none'}`,
      );
    }
    return problems;
  }
  if (ownForms.length !== formCount) {
    problems.push(`${path}: ${ownForms.length} plural forms, expected ${formCount}`);
    return problems;
  }
  // The first form answers for one; every further form stands in for the reference's plural.
  // A first form may name the count where the reference's does not ("1 more lesson"), and must
  // where the language also gives it to counts like 21.
  const plural = placeholdersOf(refForms[refForms.length - 1] ?? '').join();
  ownForms.forEach((form, i) => {
    const expected = placeholdersOf(refForms[Math.min(i, refForms.length - 1)] ?? '').join();
    const own = placeholdersOf(form).join();
    const accepted = i === 0 ? (oneServesOthers ? [plural] : [expected, plural]) : [expected];
    if (!accepted.includes(own)) {
      problems.push(
        `${path}: form ${i + 1} has placeholders ${own || 'none'}, expected ${accepted[0] || 'none'}`,
      );
    }
  });
  return problems;
}
