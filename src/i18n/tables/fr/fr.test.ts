/*
 * Checks the assembled French table against the English one and against French rules of spelling
 * and punctuation. A translator set to French and a flat map from path to text are built once when
 * the module loads, and the tests share them without changing them. Plural forms are read through
 * the translator, because choosing the form is its work. Rules that span the table scan the map,
 * and several gather the offending paths into a list, so a failure names the entries to correct.
 * The remaining tests read single fields straight from the table.
 */
import { describe, expect, it } from 'vitest';
import { ICourseId } from '../../../config';
import { createTranslator } from '../../createTranslator';
import { flattenTable } from '../../../testing/tableParity';
import { SUPPORT_EMAIL_FR } from '../contacts';
import { en } from '../en';
import { translations } from '../index';
import { fr } from './index';

const tr = createTranslator(translations);
// `t` is called below without a locale, so the locale has to be set before the first test runs; it
// then holds for the four plural cases.
tr.setLocale('FR');
/**
 * Keys are dotted paths through the nested table, such as 'faqs.course.3.body', and values are the
 * raw texts with placeholders like %{courses} still unfilled.
 */
const texts = flattenTable(fr);

describe('French plural forms', () => {
  // French counts zero with the singular.
  it.each([
    [0, '0 leçon'],
    [1, '1 leçon'],
    [2, '2 leçons'],
    [21, '21 leçons'],
  ])('a count of %i reads "%s"', (count, text) => {
    // Zero is the case that separates French from English: a rule of "singular only for 1" would
    // give "0 leçons". The 21 guards against a rule that looks at the last digit, as Russian does,
    // which would pick the singular.
    expect(tr.t('activities.lesson.count', count)).toBe(text);
  });
});

describe('the French texts', () => {
  it('translate every text but the words French shares with English', () => {
    const english = flattenTable(en);
    // Compares the texts found at the same path in both languages and keeps the paths where they
    // are identical, which is how a text left in English shows up. Country names are left out
    // because many are spelled alike in both languages. A path absent from English yields
    // undefined and so is not reported.
    const same = [...texts]
      .filter(([path, text]) => !path.startsWith('countries.') && english.get(path) === text)
      .map(([path]) => path);
    // The list is exact in both directions: a new text equal to its English counterpart fails, and
    // so does giving a listed one a different wording. Order counts too, and it follows the
    // assembled table rather than the files: 'date' and 'level' both come from names.ts, yet
    // 'menu' and 'button' stand between them.
    expect(same).toEqual([
      'date.shortDate.6',
      'menu.version',
      'button.ok',
      'level.0',
      'form.label.message',
      'activities.panel.label',
      'activities.panel.label plural',
      'activities.panel.count',
      'study cycle settings.typography.cursive',
      'study cycle settings.concepts.title',
      'terms.57',
    ]);
  });

  it('write a narrow no-break space before "?", "!", ":" and ";" and inside guillemets', () => {
    // Finds a sign that touches the character before it, or an opening guillemet that touches the
    // one after it: "langue?" matches on "e?". `\s` covers U+202F as well as other blanks, so a
    // spaced sign passes. Web schemes are removed first, since the colon in "https:" rightly has
    // no blank before it.
    const tight = [...texts]
      .filter(([, text]) => /[^\s][?!:;»]|«[^\s]/.test(text.replace(/https?:\/\//g, '')))
      .map(([path]) => path);
    expect(tight).toEqual([]);
    // Pins the exact character for one text; the escape makes visible a space that looks like an
    // ordinary one in an editor.
    expect(fr.metaCourse['other apps']).toBe('Vous voulez apprendre une autre langue\u202f?');
  });

  it('quote menu and button names in the help texts in guillemets', () => {
    // Only `${name}` is substituted here; the surrounding "%{" and "}" are literal.
    // `quoted('courses')` therefore gives %{courses} in guillemets, the unfilled placeholder as it
    // stands in the table.
    const quoted = (name: string) => `«\u202f%{${name}}\u202f»`;
    // The "…" in the middle is the label of the menu itself, so it is literal text and not a
    // placeholder. The blanks around the hyphens are ordinary spaces, unlike those inside the
    // guillemets.
    expect(texts.get('faqs.course.3.body')).toContain(
      `${quoted('courses')} - «\u202f…\u202f» - ${quoted('settings')}`,
    );
    expect(texts.get('faqs.study.4.body')).toContain(quoted('study_again'));
    expect(texts.get('faqs.other.1.body')).toContain(`${quoted('profile')} - ${quoted('contact_us')}`);
  });

  it('write the varieties of English and Spanish in lower case, every other dialect capitalised', () => {
    // Only the four long names are taken out. The short forms, such as `uk_short` and `es_short`,
    // stay in `others` and so must begin with a capital.
    const { uk, us, es, me, ...others } = fr.dialect;
    expect([uk, us, es, me]).toEqual([
      'anglais britannique',
      'anglais américain',
      'espagnol d’Espagne',
      'espagnol mexicain',
    ]);
    // `\p{Lu}` needs the `u` flag and accepts accented capitals such as "É", which `[A-Z]` would
    // reject.
    for (const name of Object.values(others)) expect(name).toMatch(/^\p{Lu}/u);
  });

  it('name the French support address wherever they name one', () => {
    // `match` returns null for a text without an address, hence the empty array. The pattern stops
    // at the end of the domain, so a full stop closing the sentence is not taken as part of the
    // address.
    const addresses = [...texts.values()].flatMap((t) => t.match(/[\w.]+@quorvia\.app/g) ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    // The set folds repeats together, as the help texts name the address more than once. A
    // different address at the same domain would remain as a second member and fail the
    // comparison.
    expect(new Set(addresses)).toEqual(new Set([SUPPORT_EMAIL_FR]));
  });

  it('write two-letter weekdays, Sunday first as the reminder stores them', () => {
    // Integer keys are enumerated in ascending order however the table writes them, so position
    // equals day number: 0 gives 'Di' and 6 gives 'Sa'. Moving lines in the table has no effect
    // here, but exchanging two values does.
    expect(Object.values(fr.date.shortDate)).toEqual(['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa']);
  });

  it('name the language practised in each telephone course', () => {
    expect(fr.courses[ICourseId.ENGLISH_CORP_TELEPHONE].name).toContain('anglais');
    expect(fr.courses[ICourseId.SPANISH_CORP_TELEPHONE].name).toContain('espagnol');
    // `toEqual` compares by content, so this holds for one shared object and would also hold for
    // two separate objects with equal texts.
    expect(fr.courses[ICourseId.ENGLISH_LEGACY]).toEqual(fr.courses[ICourseId.ENGLISH]);
    expect(fr.courses[ICourseId.SPANISH_LEGACY]).toEqual(fr.courses[ICourseId.SPANISH]);
  });
});
