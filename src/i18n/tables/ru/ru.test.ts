/*
 * Checks the Russian texts in two ways: some are looked up through a translator set to RU, which
 * shows how counts pick plural forms, and the whole table is flattened and scanned for stray Latin
 * words and wrong support addresses. The date names are read directly from the table. The
 * translator and the flattened texts are built once, at load, and the tests only read them, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator } from '../../createTranslator';
import { flattenTable } from '../../../testing/tableParity';
import {
  COMPANY_NAME,
  COMPANY_OFFICE,
  COMPANY_REGISTER_ENTRY,
  COMPANY_TAX_ID,
  PRODUCT_WEB_ADDRESS,
  SUPPORT_EMAIL_RU,
} from '../contacts';
import { translations } from '../index';
import { ru } from './index';

/**
 * Built from the translations of all locales, so the plural tests go through the index and not
 * through the ru object imported above.
 */
const tr = createTranslator(translations);
// Has to run before the first lookup, since the tests below pass no locale of their own.
tr.setLocale('RU');
/**
 * Pairs of path and text; the path lets a failure say which entry is at fault.
 */
const texts = flattenTable(ru);

// The last digits decide the form: 1 takes the first, 2 to 4 the second and the rest the third,
// but numbers ending in 11 to 14 always take the third.
describe('Russian plural forms', () => {
  // 21 ends in 1 and takes the first form, while 111 ends in 11 and takes the third, so a rule
  // that looked only at the last digit would fail here. Zero takes the third form as well.
  it.each([
    [1, '1 урок'],
    [2, '2 урока'],
    [5, '5 уроков'],
    [11, '11 уроков'],
    [21, '21 урок'],
    [22, '22 урока'],
    [111, '111 уроков'],
    [0, '0 уроков'],
  ])('a count of %i reads "%s"', (count, text) => {
    expect(tr.t('activities.lesson.count', count)).toBe(text);
  });

  // The first form also serves 21 and 101, so it has to contain the number; a text that said "one
  // lesson" in words would be wrong for them.
  it('gives 21 the form for one, which names the number', () => {
    expect(tr.t('review.study enable', 21)).toBe('Вам нужно изучить ещё 21 урок.');
    expect(tr.t('review.study enable', 101)).toBe('Вам нужно изучить ещё 101 урок.');
    expect(tr.t('review.study enable', 3)).toBe('Вам нужно изучить ещё 3 урока.');
  });
});

describe('the Russian texts', () => {
  // Latin script is kept for names, addresses, the letters of other languages, placeholders and
  // the roman numbers of the listed obligations in the terms.
  const quoted = [COMPANY_NAME, COMPANY_OFFICE, COMPANY_REGISTER_ENTRY, COMPANY_TAX_ID, PRODUCT_WEB_ADDRESS];
  // Compared as whole words with case kept, which is why both "Ser" and "ser" are listed. "oe" and
  // "ss" come from the keyboard help cards.
  const allowed = new Set([
    'Quorvia',
    'OK',
    'PDF',
    'First',
    'Google',
    'Play',
    'App',
    'Store',
    'Ser',
    'ser',
    'estar',
    'oe',
    'ss',
  ]);

  it('are written in Cyrillic but for names, addresses and foreign letters', () => {
    const latin = [...texts].flatMap(([path, text]) => {
      // The quoted names go first, as whole strings, before the pattern removes e-mail addresses,
      // placeholders and a roman number at the very start of the text. Left in, %{smart_count}
      // would be reported as "smart" and "count".
      const rest = quoted
        .reduce((t, q) => t.replaceAll(q, ''), text)
        .replace(/\S+@\S+|%\{\w+\}|^[ivx]+\. /g, '');
      // Only runs of two or more Latin letters count, so the single letters listed in the keyboard
      // cards pass.
      return (rest.match(/\p{Script=Latin}{2,}/gu) ?? [])
        .filter((word) => !allowed.has(word))
        .map((word) => `${path}: ${word}`);
    });
    expect(latin).toEqual([]);
  });

  it('name the Russian support address wherever they name one', () => {
    const addresses = [...texts.values()].flatMap((t) => t.match(/[\w.]+@quorvia\.app/g) ?? []);
    // Makes a pattern that finds nothing fail by itself, before the addresses are compared.
    expect(addresses.length).toBeGreaterThan(0);
    // The sets drop repeats, so the address may occur many times, but a second, different one
    // fails the test.
    expect(new Set(addresses)).toEqual(new Set([SUPPORT_EMAIL_RU]));
  });

  it('write two-letter weekdays and the months in the genitive, in lower case', () => {
    // The week starts with Sunday, the order of Date.getDay.
    expect(Object.values(ru.date.shortDate)).toEqual(['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']);
    expect(ru.date.month[1]).toBe('января');
    expect(Object.values(ru.date.month).every((m) => m === m.toLowerCase())).toBe(true);
  });
});
