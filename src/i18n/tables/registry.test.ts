import { describe, expect, it } from 'vitest';
import { ILangCode } from '../../config';
import { compareTables } from '../parity';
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
});
