/*
 * Checks the Polish table from two sides: plural lookups go through a translator set to PL, as a
 * screen would read them, and the wording rules run over the table flattened into a map from path
 * to text. Both the translator and the map are built once at load and shared, and no test changes
 * the locale.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator } from '../../createTranslator';
import { flattenTable } from '../../../testing/tableParity';
import { SUPPORT_EMAIL, SUPPORT_EMAIL_PL } from '../contacts';
import { en } from '../en';
import { translations } from '../index';
import { pl } from './index';

const tr = createTranslator(translations);
tr.setLocale('PL');
const texts = flattenTable(pl);

describe('Polish plural forms', () => {
  // "One" is for 1 alone, "few" for numbers ending in 2 to 4 except 12 to 14, "many" for the rest:
  // 22 gives "lekcje", but 12, 21, 112 and 0 give "lekcji".
  it.each([
    [1, '1 lekcja'],
    [2, '2 lekcje'],
    [5, '5 lekcji'],
    [12, '12 lekcji'],
    [21, '21 lekcji'],
    [22, '22 lekcje'],
    [112, '112 lekcji'],
    [0, '0 lekcji'],
  ])('a count of %i reads "%s"', (count, text) => {
    expect(tr.t('activities.lesson.count', count)).toBe(text);
  });

  it('takes a whole form of the countdown, whose first separator follows two blanks', () => {
    expect(tr.t('network fail.time', 1)).toBe('Sprawdzenie systemu za 1 sekundę');
    expect(tr.t('network fail.time', 3)).toBe('Sprawdzenie systemu za 3 sekundy');
    expect(tr.t('network fail.time', 25)).toBe('Sprawdzenie systemu za 25 sekund');
  });
});

describe('the Polish texts', () => {
  it('translate every text but the words Polish shares with English', () => {
    const english = flattenTable(en);
    const same = [...texts]
      .filter(([path, text]) => !path.startsWith('countries.') && english.get(path) === text)
      .map(([path]) => path);
    // The comparison covers order as well, so these paths must stand in the order in which the map
    // yields them.
    expect(same).toEqual([
      'button.ok',
      'communication preferences.pNewsletter.title',
      'activities.dialog.label',
    ]);
  });

  it('name the Polish support address, and the general one in the terms of use', () => {
    const addressesIn = (keep: (path: string) => boolean) =>
      new Set([...texts].filter(([p]) => keep(p)).flatMap(([, t]) => t.match(/[\w.]+@quorvia\.app/g) ?? []));
    const terms = (path: string) => path.startsWith('terms.');
    expect(addressesIn((p) => !terms(p))).toEqual(new Set([SUPPORT_EMAIL_PL]));
    // The assertion above would pass even if the policy named no address, since other sections do;
    // this one requires it there.
    expect(addressesIn((p) => p.startsWith('privacy.'))).toEqual(new Set([SUPPORT_EMAIL_PL]));
    expect(addressesIn(terms)).toEqual(new Set([SUPPORT_EMAIL]));
  });

  it('write weekdays of two or three letters and the months in the nominative, in lower case', () => {
    expect(Object.values(pl.date.shortDate)).toEqual(['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So']);
    expect(pl.date.month[1]).toBe('styczeń');
    expect(Object.values(pl.date.month).every((m) => m === m.toLowerCase())).toBe(true);
  });
});
