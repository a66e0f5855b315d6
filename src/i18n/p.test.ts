/*
 * Checks over the real tables which one a language code gets, and how a key built at run time is
 * read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  dynamicKey,
  getTranslationTable,
  loadTranslationTable,
  p,
  setDefaultLocale,
  TABLE_CODES,
} from './index';
import { translations } from './tables';

// `getTranslationTable` reads only what has been fetched and gives English for the rest, so the
// tables must all be in place first.
beforeAll(() => Promise.all(TABLE_CODES.map(loadTranslationTable)));

describe('getTranslationTable', () => {
  it('gives the same English entry for every code without a table of its own', () => {
    const english = translations.EN;
    for (const code of ['EN', '', 'XX', 'en', undefined, null])
      expect(getTranslationTable(code)).toBe(english);
  });

  it('gives each registered code its own entry', () => {
    for (const [code, table] of Object.entries(translations)) expect(getTranslationTable(code)).toBe(table);
  });
});

describe('a key built at run time', () => {
  it('reads the text the table holds, and gives back its path when the table has none', () => {
    setDefaultLocale();
    // `join` returns a plain string, so the key's type is no known literal and it has to go
    // through `dynamicKey`.
    const code = ['E', 'N'].join('');
    expect(p.t(dynamicKey(`language.${code}`))).toBe(p.t('language.EN'));
    expect(p.t(dynamicKey('language.XX'))).toBe('language.XX');
  });
});
