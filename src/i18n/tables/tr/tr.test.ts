/*
 * Checks the Turkish table in two ways: single texts are asked of a translator set to TR, while
 * rules for the whole table run over a flat map from key path to text. Both are built once and
 * shared, and no test changes them.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator } from '../../createTranslator';
import { flattenTable } from '../../../testing/tableParity';
import { SUPPORT_EMAIL } from '../contacts';
import { en } from '../en';
import { translations } from '../index';
import { tr as turkish } from './index';

const tr = createTranslator(translations);
tr.setLocale('TR');
const texts = flattenTable(turkish);

describe('Turkish plural forms', () => {
  it.each([
    [0, '0 ders daha çalışmanız gerekiyor.'],
    [1, 'Bir ders daha çalışmanız gerekiyor.'],
    [2, '2 ders daha çalışmanız gerekiyor.'],
    [21, '21 ders daha çalışmanız gerekiyor.'],
  ])('a count of %i reads "%s"', (count, text) => {
    // The bare count fills the placeholder and picks the form: 1 gives "Bir ders", while 0, 2 and
    // 21 share the other form, so 21 is not treated like 1.
    expect(tr.t('review.study enable', count)).toBe(text);
  });

  it('splits a text whose separator has no blank after it', () => {
    expect(tr.t('exercise.you should select', 1)).toBe('1 seçenek seçmelisiniz.');
    expect(tr.t('exercise.you should select', 2)).toBe('2 seçenek seçmelisiniz.');
  });
});

describe('the Turkish texts', () => {
  it('capitalise the dotted small i of the cancel button as a dotted capital İ', () => {
    expect(tr.t('button.cancel')).toBe('iptal');
    expect(tr.tc('button.cancel')).toBe('İptal');
  });

  it('translate every text but the words Turkish shares with English', () => {
    const english = flattenTable(en);
    // Country names are left out because many may be spelt alike in both languages. A text left in
    // English shows up here by its path.
    const same = [...texts]
      .filter(([path, text]) => !path.startsWith('countries.') && english.get(path) === text)
      .map(([path]) => path);
    expect(same).toEqual(['diploma.diploma']);
  });

  it('name the general support address', () => {
    const addresses = [...texts.values()].flatMap((t) => t.match(/[\w.]+@quorvia\.app/g) ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses)).toEqual(new Set([SUPPORT_EMAIL]));
  });

  it('write three-letter weekdays and capitalised month names', () => {
    expect(Object.values(turkish.date.shortDate)).toEqual(['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt']);
    // The Unicode classes need the `u` flag and accept letters such as "Ş" and "ğ", which
    // [A-Z][a-z] would refuse.
    expect(Object.values(turkish.date.month).every((m) => /^\p{Lu}\p{Ll}+$/u.test(m))).toBe(true);
  });
});
