/*
 * Checks the German table in two ways: through a translator switched to German, for texts that
 * depend on a count, and directly on the table, for wording and consistency. The translator and
 * the flattened map from path to text are built once when the module loads and shared by the
 * tests. Switching the locale has to come before the first lookup, since no test sets it again.
 */
import { describe, expect, it } from 'vitest';
import { ICourseId } from '../../../config';
import { createTranslator } from '../../createTranslator';
import { flattenTable } from '../../../testing/tableParity';
import { SUPPORT_EMAIL_DE } from '../contacts';
import { en } from '../en';
import { translations } from '../index';
import { de } from './index';

const tr = createTranslator(translations);
tr.setLocale('DE');
const texts = flattenTable(de);

// Only a count of exactly 1 takes the singular. Zero takes the plural, and 21 is included because
// some languages, Russian among them, use the singular form for numbers ending in 1, which German
// does not.
describe('German plural forms', () => {
  it.each([
    [1, '1 Lektion'],
    [0, '0 Lektionen'],
    [2, '2 Lektionen'],
    [21, '21 Lektionen'],
  ])('a count of %i reads "%s"', (count, text) => {
    expect(tr.t('activities.lesson.count', count)).toBe(text);
  });

  // The singular writes the article "eine" where the plural inserts the number, so a count of 1
  // must not show a digit, while 3 appears as "3 weitere Lektionen".
  it('names no number in the form for one of "review.study enable"', () => {
    expect(tr.t('review.study enable', 1)).toBe('Du musst noch eine Lektion lernen.');
    expect(tr.t('review.study enable', 3)).toBe('Du musst noch 3 weitere Lektionen lernen.');
  });
});

describe('the German texts', () => {
  it('translate every text but the words German shares with English', () => {
    const english = flattenTable(en);
    // Pairs the texts by path, so a word that matches English under a different path is not
    // reported. Country names are left out of the comparison.
    const same = [...texts]
      .filter(([path, text]) => !path.startsWith('countries.') && english.get(path) === text)
      .map(([path]) => path);
    // The comparison is sensitive to order, so the paths stand in the order in which the flattened
    // table yields them. A new German text identical to its English counterpart fails here until
    // its path is added; translating one of these differently fails too. Months 4, 8, 9 and 11,
    // for instance, are April, August, September and November in both languages.
    expect(same).toEqual([
      'date.month.4',
      'date.month.8',
      'date.month.9',
      'date.month.11',
      'date.shortDate.1',
      'date.shortDate.5',
      'date.shortDate.6',
      'button.ok',
      'actions.route',
      'level.0',
      'communication preferences.pNewsletter.title',
      'goal.levels.4',
    ]);
  });

  it('name the German support address wherever they name one', () => {
    // A global match returns null when a text contains no address, so the fallback to an empty
    // list lets flatMap skip it. Repeated addresses remain in the list and collapse only in the
    // Set below.
    const addresses = [...texts.values()].flatMap((t) => t.match(/[\w.]+@quorvia\.app/g) ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses)).toEqual(new Set([SUPPORT_EMAIL_DE]));
  });

  it('write two-letter weekdays, Sunday first as the reminder stores them', () => {
    // Integer-like keys are enumerated in ascending order, so this checks which day belongs to
    // each number from 0 to 6, whatever order the source lists them in.
    expect(Object.values(de.date.shortDate)).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
  });

  it('quote menu and button names in the help texts with German quotation marks', () => {
    // These assertions read the raw table, so the placeholders are still unfilled and the
    // quotation marks around them are part of the stored text.
    expect(texts.get('faqs.course.3.body')).toContain('„%{courses}“ - „…“ - „%{settings}“');
    expect(texts.get('faqs.study.4.body')).toContain('„%{study_again}“');
    expect(texts.get('faqs.other.1.body')).toContain('„%{profile}“ - „%{contact_us}“');
  });

  it('describes both telephone courses alike', () => {
    // Compares by content, so two separate objects with the same texts would pass as well.
    expect(de.courses[ICourseId.ENGLISH_CORP_TELEPHONE]).toEqual(
      de.courses[ICourseId.SPANISH_CORP_TELEPHONE],
    );
  });
});
