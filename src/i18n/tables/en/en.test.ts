/*
 * Checks the English table against the enumerations its readers take their codes from and against
 * fixed lists of what it must hold. The table is flattened once, when the module loads, into a map
 * from dotted key path to text and a list of those paths, which the tests share and leave
 * unchanged. One group of tests looks at the form of the texts: plural forms and line breaks. The
 * other builds paths from codes, as readers do, and asks for a text under each. Several lists are
 * exact, so an added text can fail a test just as a lost one does.
 */
import { describe, expect, it } from 'vitest';
import {
  IAppConfigAmount,
  IAppConfigContextualHelp,
  ICourseId,
  ICourseTag,
  IDialectCode,
  ILangCode,
  IMetaCourseId,
  IReviewSentencesExerciseType,
  IVocabularyExerciseType,
} from '../../../config';
import { IGoal, ILibraryFilter } from '../../../store';
import { collectKeyPaths, compareTables, flattenTable, pluralForms } from '../../../testing/tableParity';
import { en } from './index';

const texts = flattenTable(en);
const paths = collectKeyPaths(en);
/**
 * Object.values of a numeric enum yields member names as well as values, because TypeScript also
 * maps values back to names: for { A: 1 } it gives 'A' and 1, and the filter keeps 1.
 */
const numbers = (e: object) => Object.values(e).filter((v): v is number => typeof v === 'number');
/**
 * The added dot keeps the prefix "study" from matching "study cycle settings.amount.low". For
 * "dialect" the slice starts at 8, so "dialect.uk_short" becomes "uk_short".
 */
const keysUnder = (prefix: string) =>
  paths.filter((p) => p.startsWith(prefix + '.')).map((p) => p.slice(prefix.length + 1));
const drillSuffix = (type: string) => type.toLowerCase().replaceAll('_', ' ');

describe('the English table', () => {
  it('keeps the rules every table keeps: texts only, two plural forms, no markup', () => {
    expect(compareTables(en, en, 'EN')).toEqual([]);
  });

  it('has plural forms in exactly the twelve counted texts', () => {
    // A path with no text counts as an empty one here. filter returns a new array, so the sort on
    // the following line leaves the shared list of paths in its own order.
    const plural = paths.filter((p) => pluralForms(texts.get(p) ?? '').length > 1);
    expect(plural.sort()).toEqual(
      [
        'review.min lessons',
        'review.study enable',
        'exercise.you should select',
        'network fail.time',
        'library.locked',
        ...['vocabulary', 'panel', 'exercise', 'reading', 'dialog', 'lesson', 'review'].map(
          (k) => `activities.${k}.count`,
        ),
      ].sort(),
    );
  });

  it('breaks lines in the same texts as every other table', () => {
    // Counts newline characters, not lines: "a\n\nb" splits into three pieces and gives 2, so a
    // blank line between paragraphs counts double.
    const breaks = Object.fromEntries(
      paths
        .filter((p) => texts.get(p)?.includes('\n'))
        .map((p) => [p, (texts.get(p) ?? '').split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      'form.text.contact': 1,
      'popup.text.disable stt': 1,
      'mark.activity mark.text': 1,
      'diploma.canBeGranted': 1,
      'faqs.study.3.body': 1,
      'reminder.description': 1,
      'fatal error.text': 2,
      'popup.text.write exercise option': 2,
      'rate app.not satisfied.description': 2,
      'network fail.connection.text': 4,
      'network fail.server.text': 6,
    });
  });
});

// The check runs one way: a code without a text fails, while a key without a code passes. That is
// why "uk_short" may stand beside "uk" under "dialect".
describe('keys that readers build from codes', () => {
  const families: [string, string[]][] = [
    ['language', Object.values(ILangCode)],
    [
      'dialect',
      Object.values(IDialectCode)
        .filter((c) => c !== IDialectCode.MULTI)
        .map((c) => c.toLowerCase()),
    ],
    ['level', ['0', '1', '2', '3', '4', '5']],
    ['date.shortDate', ['0', '1', '2', '3', '4', '5', '6']],
    ['popup.text.level reached', numbers(IMetaCourseId).map(String)],
    ['study.message', ['1', '2', '3', '4', '5']],
    ['goal.levels', numbers(IGoal).map(String)],
    ['goal.estimation', Array.from({ length: 12 }, (_, i) => String(i + 1))],
    ['library.filter', Object.values(ILibraryFilter)],
    ['study cycle settings.amount', Object.values(IAppConfigAmount)],
    ['metaCourse.tags', Object.values(ICourseTag)],
    [
      'voc exercise.title',
      Object.values(IVocabularyExerciseType)
        .filter((t) => t !== IVocabularyExerciseType.NONE)
        .map(drillSuffix),
    ],
    [
      'sentence exercise.title',
      Object.values(IReviewSentencesExerciseType)
        .filter((t) => t !== IReviewSentencesExerciseType.NONE)
        .map(drillSuffix),
    ],
  ];

  it.each(families)('"%s." + code exists for every code', (prefix, codes) => {
    for (const code of codes) expect(texts.has(`${prefix}.${code}`), `${prefix}.${code}`).toBe(true);
  });

  it('has a short dialect name only for the two-variety languages', () => {
    // The comparison includes order, so the short names must also stand in the table in this
    // sequence.
    expect(keysUnder('dialect').filter((k) => k.endsWith('_short'))).toEqual([
      'uk_short',
      'us_short',
      'es_short',
      'me_short',
    ]);
  });

  it('names and describes each course of the enumeration but NONE, and nothing else', () => {
    const ids = numbers(ICourseId).filter((id) => id !== ICourseId.NONE);
    // Pins the size of the enumeration, so a new course fails here until this number is raised
    // too.
    expect(ids).toHaveLength(25);
    expect(
      Object.keys(en.courses)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...ids].sort((a, b) => a - b));
    for (const id of ids) {
      // A missing description becomes an empty string, so it fails the lower bound of 150
      // characters with its path in the message instead of throwing on undefined.
      const description = texts.get(`courses.${id}.description`) ?? '';
      expect(texts.get(`courses.${id}.name`), `courses.${id}.name`).toBeTruthy();
      expect(description.length, `courses.${id}.description`).toBeGreaterThanOrEqual(150);
      expect(description.length, `courses.${id}.description`).toBeLessThanOrEqual(400);
    }
    // Legacy courses read like their successors; the two telephone courses read alike.
    expect(en.courses[ICourseId.ENGLISH_LEGACY]).toEqual(en.courses[ICourseId.ENGLISH]);
    expect(en.courses[ICourseId.SPANISH_LEGACY]).toEqual(en.courses[ICourseId.SPANISH]);
    expect(en.courses[ICourseId.ENGLISH_CORP_TELEPHONE]).toEqual(
      en.courses[ICourseId.SPANISH_CORP_TELEPHONE],
    );
  });

  it('gives every help card its topic and help, and a button to the two cards with an action', () => {
    for (const code of Object.values(IAppConfigContextualHelp)) {
      expect(texts.has(`contextual help.${code}.topic`), code).toBe(true);
      expect(texts.has(`contextual help.${code}.help`), code).toBe(true);
    }
    expect(keysUnder('contextual help').filter((k) => k.endsWith('.button'))).toEqual([
      'select lesson voc.step3.button',
      'enable push.button',
    ]);
  });

  it('holds the numbered data sections with their gaps', () => {
    const countries = Object.keys(en.countries);
    expect(countries).toHaveLength(193);
    expect(countries.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
    expect(countries).not.toContain('TW');
    // JavaScript lists whole-number keys in ascending order wherever they stand in the source, so
    // no sort is needed. The gaps are 12, 16, 20 and 24.
    expect(Object.keys(en['did you know']).map(Number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 21, 22, 23, 25, 26, 27, 28,
    ]);
    expect(Object.keys(en.terms).map(Number)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    expect(Object.keys(en.privacy).map(Number)).toEqual([1, 2, 3, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('quotes the menu and button names that fill the help placeholders', () => {
    expect(texts.get('faqs.course.3.body')).toContain('“%{courses}” - “…” - “%{settings}”');
    expect(texts.get('faqs.study.4.body')).toContain('“%{study_again}”');
    expect(texts.get('faqs.other.1.body')).toContain('“%{profile}” - “%{contact_us}”');
  });
});
