/*
 * Checks what is particular to Portuguese, while the registry test compares the tables with
 * English. Plural forms are asked of a translator set to PT; the other checks read the table
 * itself, mostly as a flat map from key path to text. Translator and map are built once on loading
 * and shared, and no test changes the locale or the map, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { ICourseId } from '../../../config';
import { createTranslator } from '../../createTranslator';
import { flattenTable } from '../../../testing/tableParity';
import { SUPPORT_EMAIL_PT } from '../contacts';
import { en } from '../en';
import { translations } from '../index';
import { pt } from './index';

const tr = createTranslator(translations);
tr.setLocale('PT');
const texts = flattenTable(pt);

describe('Portuguese plural forms', () => {
  // Brazilian Portuguese counts zero with the singular.
  it.each([
    [0, '0 lição'],
    [1, '1 lição'],
    [2, '2 lições'],
    [21, '21 lições'],
  ])('a count of %i reads "%s"', (count, text) => {
    expect(tr.t('activities.lesson.count', count)).toBe(text);
  });
});

describe('the Portuguese texts', () => {
  it('translate every text but the words Portuguese shares with English', () => {
    const english = flattenTable(en);
    // Country names are skipped, so one spelled as in English is not reported. The paths keep the
    // order of the map, and toEqual compares that order too.
    const same = [...texts]
      .filter(([path, text]) => !path.startsWith('countries.') && english.get(path) === text)
      .map(([path]) => path);
    expect(same).toEqual(['button.ok', 'diploma.diploma', 'goal.levels.4']);
  });

  it('name the Portuguese support address wherever they name one', () => {
    // match returns null for a text without an address; the empty array lets flatMap pass over it.
    const addresses = [...texts.values()].flatMap((t) => t.match(/[\w.]+@quorvia\.app/g) ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses)).toEqual(new Set([SUPPORT_EMAIL_PT]));
  });

  it('write three-letter weekdays, Sunday first as the reminder stores them', () => {
    expect(Object.values(pt.date.shortDate)).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
  });

  it('quote menu and button names in the help texts with curved double quotes', () => {
    expect(texts.get('faqs.course.3.body')).toContain('“%{courses}” - “…” - “%{settings}”');
    expect(texts.get('faqs.study.4.body')).toContain('“%{study_again}”');
    expect(texts.get('faqs.other.1.body')).toContain('“%{profile}” - “%{contact_us}”');
  });

  it('describes both telephone courses alike', () => {
    expect(pt.courses[ICourseId.ENGLISH_CORP_TELEPHONE]).toEqual(
      pt.courses[ICourseId.SPANISH_CORP_TELEPHONE],
    );
  });
});
