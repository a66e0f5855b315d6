/*
 * Checks the Spanish table in two ways. The plural tests go through a translator built from the
 * full set of translations and switched to Spanish, so they cover the choice of form and the
 * filling in of the count together. The other tests mostly read the flattened table directly,
 * where placeholders are still unfilled and both plural forms stand in one string. The translator
 * and the flattened table are set up once for the whole module and then only read.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator } from '../../createTranslator';
import { flattenTable } from '../../../testing/tableParity';
import { SUPPORT_EMAIL_ES } from '../contacts';
import { en } from '../en';
import { translations } from '../index';
import { es } from './index';

const tr = createTranslator(translations);
// The locale has to be set before the first lookup. It stays set on this shared translator, so a
// test that switched it would also change the results of the tests after it.
tr.setLocale('ES');
const texts = flattenTable(es);

describe('Spanish plural forms', () => {
  // Spanish uses the singular for 1 alone. Zero takes the plural, and 21 is there because some
  // languages, Russian among them, choose the form by the last digit and would treat it like 1.
  it.each([
    [0, '0 lecciones'],
    [1, '1 lección'],
    [2, '2 lecciones'],
    [21, '21 lecciones'],
  ])('a count of %i reads "%s"', (count, text) => {
    // The bare number does two jobs: it selects the form and replaces %{smart_count} in it, so 2
    // picks the second form and gives "2 lecciones".
    expect(tr.t('activities.lesson.count', count)).toBe(text);
  });
});

describe('the Spanish texts', () => {
  // Screens capitalise the first character only, which leaves the letter after "¿" or "¡" as
  // written.
  it('write the capital after an opening question or exclamation mark', () => {
    // \P{Lu} matches any character that is not a capital letter, accented capitals being
    // recognised as capitals, and it needs the u flag to work. "¿necesito" is listed and
    // "¿Necesito" is not. A digit, a blank or a placeholder right after the mark is listed too.
    // Only the start of a text is examined, not questions further inside it.
    const lower = [...texts].filter(([, text]) => /^[¿¡]\P{Lu}/u.test(text)).map(([path]) => path);
    expect(lower).toEqual([]);
  });

  it('translate every text but the words Spanish shares with English', () => {
    const english = flattenTable(en);
    // An equal text at the same path most likely means that a translation was forgotten. Country
    // names are left out because many are spelled alike in both languages. A path absent from the
    // English table gives undefined and so never counts as equal.
    const same = [...texts]
      .filter(([path, text]) => !path.startsWith('countries.') && english.get(path) === text)
      .map(([path]) => path);
    // The comparison is exact and follows the order of the table. Another word that is rightly the
    // same in both languages has to be added at its place in this list, and an entry that comes to
    // differ has to be taken out.
    expect(same).toEqual(['button.no', 'diploma.diploma', 'study cycle settings.general.title']);
  });

  it('name the Spanish support address', () => {
    // With the g flag, match returns every address in a text, or null when there is none; the
    // empty list replaces that null so that flatMap adds nothing for the text.
    const addresses = [...texts.values()].flatMap((t) => t.match(/[\w.]+@quorvia\.app/g) ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    // The set folds repeated mentions into one. A single text that still names a different support
    // address on the same domain adds a second member and fails the comparison.
    expect(new Set(addresses)).toEqual(new Set([SUPPORT_EMAIL_ES]));
  });

  it('abbreviate the weekdays to one letter, Wednesday "X"', () => {
    // The week starts on Sunday at index 0, as in the English table, so Wednesday is at index 3.
    // "X" keeps it apart from Tuesday, which already has "M".
    expect(Object.values(es.date.shortDate)).toEqual(['D', 'L', 'M', 'X', 'J', 'V', 'S']);
  });

  it('quote the menu and button names of the help texts in guillemets', () => {
    // The flattened texts have not passed through the translator, so the placeholders are compared
    // as written. Menu names stay placeholders so that the help text can follow the labels in use,
    // with the guillemets outside them; only the "…" of the menu button is fixed text.
    expect(texts.get('faqs.course.3.body')).toContain('«%{courses}» - «…» - «%{settings}»');
    expect(texts.get('faqs.study.4.body')).toContain('«%{study_again}»');
    expect(texts.get('faqs.other.1.body')).toContain('«%{profile}» - «%{contact_us}»');
  });
});
