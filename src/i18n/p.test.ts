import { beforeAll, describe, expect, it } from 'vitest';
import { getTranslationTable, loadTranslationTable, TABLE_CODES } from './index';
import { translations } from './tables';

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
