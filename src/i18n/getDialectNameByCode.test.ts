/*
 * Checks the choice between a dialect's short and full name, which turns on how many dialects of
 * its language the list holds.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from './p';
import { IDialectCode as D } from '../config';
import { getDialectNameByCode } from './getDialectNameByCode';

beforeAll(() => setLocale('EN'));

describe('getDialectNameByCode', () => {
  const spanishCourseSources = [D.ES, D.FR, D.BR, D.IT, D.RU, D.DE, D.PL, D.TR];

  // In the third case the list lacks D.ES itself: D.ME alone makes the Spanish count 1, so the
  // short form is taken.
  it.each<[string, D, D[], string]>([
    ['the only Spanish dialect of the list', D.ES, spanishCourseSources, 'Spanish'],
    ['Spanish next to Mexican Spanish', D.ES, [D.ES, D.ME], 'Spanish from Spain'],
    ['a dialect counted by language, not by code', D.ES, [D.ME, D.FR], 'Spanish'],
    ['a language without a short form', D.FR, [D.FR], 'French'],
    ['MULTI', D.MULTI, [D.MULTI, D.US], ''],
  ])('%s', (_label, code, list, expected) => {
    expect(getDialectNameByCode(code, list)).toBe(expected);
  });
});
