import { describe, expect, it } from 'vitest';
import { ICourseId, ILangCode } from '../../config';
import { createTranslator } from '../createTranslator';
import { compareTables, flattenTable, makesPlainCapitalI, pluralForms } from '../../testing/tableParity';
import { en, translations } from './index';

const ORDER = ['EN', 'ES', 'DE', 'FR', 'PT', 'RU', 'IT', 'PL', 'TR'];

describe('the registry of tables', () => {
  it('holds interface languages only, in the registry order, English first', () => {
    const codes = Object.keys(translations);
    expect(codes[0]).toBe('EN');
    expect(codes.every((code) => (Object.values(ILangCode) as string[]).includes(code))).toBe(true);
    expect(codes).toEqual(ORDER.filter((code) => codes.includes(code)));
  });

  // Each table registered here is held to the English key paths, placeholders and line
  // breaks, with the plural forms of its own language.
  it.each(Object.entries(translations))('%s agrees with the English table', (code, table) => {
    expect(compareTables(en, table, code)).toEqual([]);
  });

  // Rules every language keeps alike, checked here once for all of them.
  it.each(Object.entries(translations))(
    '%s describes each course in one paragraph of 150 to 400 characters, and doubles no full stop',
    (_code, table) => {
      for (const [path, text] of flattenTable(table)) {
        expect(text, path).not.toMatch(/(?<!\.)\.\.(?!\.)/);
        if (!/^courses\.\d+\.description$/.test(path)) continue;
        expect(text.length, path).toBeGreaterThanOrEqual(150);
        expect(text.length, path).toBeLessThanOrEqual(400);
      }
      const courses = table.courses as Record<number, unknown>;
      expect(courses[ICourseId.ENGLISH_LEGACY]).toEqual(courses[ICourseId.ENGLISH]);
      expect(courses[ICourseId.SPANISH_LEGACY]).toEqual(courses[ICourseId.SPANISH]);
    },
  );

  // A count other than 1 must be readable from the text whichever form it takes: the Russian
  // form for one also serves 21 and 101.
  const plurals = [...flattenTable(en)].filter(([, text]) => pluralForms(text).length > 1).map(([p]) => p);
  it.each(Object.keys(translations))('%s names every count but 1 in its plural texts', (code) => {
    const p = createTranslator(translations);
    p.setLocale(code);
    const unnamed = plurals.flatMap((path) =>
      [0, 2, 5, 11, 21, 22, 101, 111]
        .filter((n) => !p.t(path, { smart_count: n }).includes(String(n)))
        .map((n) => `${path} for ${n}: ${p.t(path, { smart_count: n })}`),
    );
    expect(unnamed).toEqual([]);
  });

  // Turkish capitalises a dotted i as "İ": a plain "I" the app makes from one misspells the word
  // (a label "Iptal", a library box "KELIMELER").
  it('TR gets no plain capital I from the app, capitalised or upper-cased throughout', () => {
    const p = createTranslator(translations);
    p.setLocale('TR');
    const made = [...flattenTable(translations.TR ?? {})].flatMap(([path, text]) =>
      [p.tc(path), p.tu(path)]
        .filter((shown) => makesPlainCapitalI(text, shown))
        .map((shown) => `${path}: ${shown}`),
    );
    expect(made).toEqual([]);
    expect(p.tu('activities.vocabulary.label plural')).toBe('KELİMELER');
  });
});
