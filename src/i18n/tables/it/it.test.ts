/*
 * Checks the Italian table in two ways: through a translator set to IT, for plural forms, and
 * directly, for the wording. The direct checks mostly use one flattened map from dotted path to
 * text, built once and only read by the tests. Texts read that way still contain their %{...}
 * markers, because no translator has handled them. The table is imported as italian since its own
 * name, it, is also that of Vitest's test function.
 */
import { describe, expect, it } from 'vitest';
import { ICourseId } from '../../../config';
import { createTranslator } from '../../createTranslator';
import { flattenTable } from '../../../testing/tableParity';
import { SUPPORT_EMAIL_IT } from '../contacts';
import { en } from '../en';
import { translations } from '../index';
import { it as italian } from './index';

/**
 * Built from the full set of translations, not from the Italian table alone, so the plural check
 * also depends on Italian being registered there under 'IT'.
 */
const tr = createTranslator(translations);
// Runs while the module loads, before any test body, so every call to tr.t below already reads
// Italian.
tr.setLocale('IT');
/**
 * Keys are dotted paths such as 'faqs.course.3.body', numbers included.
 */
const texts = flattenTable(italian);

// Two forms are enough for Italian: 1 takes the singular and the other whole numbers the plural.
// The row for 0 guards against a rule that treats 0 like 1, as French does, and the row for 21
// against one that looks at the last digit, as Russian does.
describe('Italian plural forms', () => {
  it.each([
    [1, '1 lezione'],
    [0, '0 lezioni'],
    [2, '2 lezioni'],
    [21, '21 lezioni'],
  ])('a count of %i reads "%s"', (count, text) => {
    // The number is expected inside the result: a count of 21 must give "21 lezioni", not just the
    // right noun.
    expect(tr.t('activities.lesson.count', count)).toBe(text);
  });
});

// These tests read the tables themselves, so a failure here points to a text or a key and not to
// the translator.
describe('the Italian texts', () => {
  it('translate every text but the words Italian shares with English', () => {
    // Flattened in the same way as the Italian table, so that equal paths can be compared text by
    // text.
    const english = flattenTable(en);
    // Country names are left out because many are spelled alike in both languages. The comparison
    // is exact, so a difference in case alone counts as translated.
    const same = [...texts]
      .filter(([path, text]) => !path.startsWith('countries.') && english.get(path) === text)
      .map(([path]) => path);
    // The list is exact in content and in order, following the order of the table. A new text that
    // equals the English one must be added here at its place, and an entry must go once either
    // language changes its wording.
    expect(same).toEqual([
      'menu.account',
      'button.ok',
      'button.no',
      'form.password',
      'diploma.diploma',
      'faqs.account.title',
      'communication preferences.pNewsletter.title',
    ]);
  });

  it('name the Italian support address wherever they name one, with "ad" before it', () => {
    // With the g flag, match returns all addresses of a text, or null when there are none; the
    // empty array lets flatMap drop such texts.
    const addresses = [...texts.values()].flatMap((t) => t.match(/[\w.]+@quorvia\.app/g) ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    // The sets fold repeated addresses into one, so a second, different address anywhere in the
    // table makes the comparison fail.
    expect(new Set(addresses)).toEqual(new Set([SUPPORT_EMAIL_IT]));
    // Collects paths instead of a yes or no, so a failure shows which text to correct. "scrivi ad"
    // plus the address passes, since the search needs a lone "a" between spaces.
    const bare = [...texts].filter(([, t]) => t.includes(` a ${SUPPORT_EMAIL_IT}`)).map(([path]) => path);
    expect(bare).toEqual([]);
  });

  it('write three-letter weekdays, Sunday first as the reminder stores them', () => {
    // Object.values lists integer keys in ascending order, whatever order they were written in, so
    // the first value is the one for day 0, "Dom".
    expect(Object.values(italian.date.shortDate)).toEqual(['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab']);
  });

  it('quote menu and button names in the help texts with curved double quotes', () => {
    // The middle “…” is literal text, the label of the menu beside a course, and not a marker to
    // be filled.
    expect(texts.get('faqs.course.3.body')).toContain('“%{courses}” - “…” - “%{settings}”');
    expect(texts.get('faqs.study.4.body')).toContain('“%{study_again}”');
    expect(texts.get('faqs.other.1.body')).toContain('“%{profile}” - “%{contact_us}”');
  });

  it('describes both telephone courses alike', () => {
    // toEqual compares the contents, so the two entries may be separate objects, but an edit to
    // one has to be repeated in the other.
    expect(italian.courses[ICourseId.ENGLISH_CORP_TELEPHONE]).toEqual(
      italian.courses[ICourseId.SPANISH_CORP_TELEPHONE],
    );
  });
});
