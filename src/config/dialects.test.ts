/*
 * Pins the dialect table row by row, then checks the lookups built on it. The table test fixes
 * ids, codes, languages and order, and the lookup tests lean on those rows, including the gap at
 * id 10 and the absent row for MULTI. A single lookup without a match must give null, while the
 * list filter just drops the code.
 */
import { describe, expect, it } from 'vitest';
import {
  IDialectCode as D,
  IDialectId,
  dialects,
  getDialectByCode,
  getDialectById,
  getDialectsByLanguage,
  getLangCodeByDialectId,
  isDialectId,
} from './dialects';
import { ILangCode } from './languages';

describe('dialects', () => {
  it('has eleven rows in order, none for MULTI', () => {
    expect(dialects.map((d) => [d.dialectId, d.code, d.langCode, d.name, d.sentence])).toEqual([
      [1, 'UK', 'EN', 'English', 'I speak English'],
      [2, 'US', 'EN', 'English', 'I speak English'],
      [3, 'ES', 'ES', 'Español', 'Hablo español'],
      [4, 'ME', 'ES', 'Español', 'Hablo español'],
      [5, 'FR', 'FR', 'Français', 'Je parle français'],
      [6, 'DE', 'DE', 'Deutsch', 'Ich spreche Deutsch'],
      [7, 'BR', 'PT', 'Português', 'Eu falo português'],
      [8, 'IT', 'IT', 'Italiano', 'Io parlo italiano'],
      [9, 'RU', 'RU', 'Русский', 'Я говорю по-русски'],
      [11, 'PL', 'PL', 'Polski', 'Ja mówie po polsku'],
      [12, 'TR', 'TR', 'Türkçe', 'Ben Türkçe konuşuyorum'],
    ]);
  });

  it('cannot be changed by a caller', () => {
    // The cast is needed to reach push, which the readonly type hides; on a frozen array it
    // throws.
    expect(() => (dialects as unknown as unknown[]).push({})).toThrow();
    // Freezing the array does not freeze its rows; Object.assign throws here only if the row
    // itself is frozen.
    expect(() => Object.assign(dialects[0] as object, { name: 'x' })).toThrow();
  });
});

describe('dialect lookups', () => {
  // Each lookup is wrapped in a function, so it runs inside its own test and a throw fails that
  // row alone.
  it.each<[string, () => unknown, unknown]>([
    ['code UK', () => getDialectByCode(D.UK)?.dialectId, IDialectId.UK],
    ['code MULTI', () => getDialectByCode(D.MULTI), null],
    ['unknown code', () => getDialectByCode('XX' as D), null],
    ['id 4', () => getDialectById(IDialectId.ME)?.code, D.ME],
    ['id 0', () => getDialectById(IDialectId.MULTI), null],
    ['id 10 (a gap)', () => getDialectById(10 as IDialectId), null],
    ['language of BR (7)', () => getLangCodeByDialectId(IDialectId.BR), ILangCode.PT],
    ['language of US', () => getLangCodeByDialectId(IDialectId.US), ILangCode.EN],
    ['language of 10', () => getLangCodeByDialectId(10 as IDialectId), null],
    ['language of 0', () => getLangCodeByDialectId(IDialectId.MULTI), null],
  ])('%s', (_label, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  it('filters codes by language keeping order and repeats, skipping MULTI', () => {
    expect(getDialectsByLanguage([D.US, D.FR, D.MULTI, D.UK, D.US], ILangCode.EN)).toEqual([
      D.US,
      D.UK,
      D.US,
    ]);
    expect(getDialectsByLanguage([D.MULTI], ILangCode.EN)).toEqual([]);
    expect(getDialectsByLanguage([D.ME, D.ES], ILangCode.ES)).toEqual([D.ME, D.ES]);
  });
});

describe('isDialectId', () => {
  it('takes every id of the enum, 0 included, and nothing else', () => {
    // 0 passes here although getDialectById gives null for it, so an accepted id may still have no
    // row.
    expect([0, 1, 2, 9, 11, 12].every(isDialectId)).toBe(true);
    expect([10, 13, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY].filter(isDialectId)).toEqual([]);
  });
});
