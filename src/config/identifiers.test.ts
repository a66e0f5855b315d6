/*
 * Pins the runtime contents of the configuration enumerations and the language table against
 * literals written out here, so a renumbered, renamed, added or dropped member fails a test. Two
 * parameterised tests share the work: the first passes each enumeration through `members` and
 * compares name-to-value pairs without regard to order, the second compares string enumerations as
 * ordered lists. The last test flattens the language rows into tuples and checks them in order. A
 * deliberate change to an enumeration listed here needs the matching edit in its expected literal.
 */
import { describe, expect, it } from 'vitest';
import { ICourseIcon, ICourseId, ICourseModule, ICourseTag, IMetaCourseId } from './courseIds';
import { IDialectCode, IDialectId } from './dialects';
import {
  EExerciseStates,
  EExerciseStatus,
  EExerciseType,
  EOptionStatus,
  IAppConfigAmount,
  IAppConfigContextualHelp,
  IReviewSentencesExerciseType,
  IVocabularyExerciseType,
} from './exerciseEnums';
import { ILangCode, ILangId, languages } from './languages';

/** Name -> value of an enumeration, without the reverse entries of numeric enums. */
function members(e: Record<string, string | number>): Record<string, string | number> {
  // A numeric enum object also maps each number back to its name, so `EExerciseStatus` holds six
  // entries: Initial, Checked, Corrected and the keys "0", "1", "2". Dropping the all-digit keys
  // leaves the three declared members. String enums have no reverse entries and pass through
  // whole.
  return Object.fromEntries(Object.entries(e).filter(([key]) => !/^\d+$/.test(key)));
}

/**
 * Builds the expected record for enums whose values equal their names: `same('WORD', 'NONE')`
 * gives `{ WORD: 'WORD', NONE: 'NONE' }`.
 */
const same = (...names: string[]) => Object.fromEntries(names.map((n) => [n, n]));

// Stored records and server paths carry these values, so every member, every
// number and every gap matters.
describe('enumerations keep their exact values', () => {
  // Each row is a title, the real enum and its expected members; the explicit tuple type lets
  // string and numeric enums share one table. The expected values are literals rather than enum
  // references, because a reference would change along with the enum and hide a renumbering. The
  // six `IMetaCourseId` numbers recur under the same names in `ICourseId`, so a change to one of
  // them touches both rows.
  it.each<[string, Record<string, string | number>, Record<string, string | number>]>([
    [
      'IMetaCourseId',
      IMetaCourseId,
      { SPANISH: 12, ENGLISH: 13, RUSSIAN: 14, ITALIAN: 16, FRENCH: 17, GERMAN: 19 },
    ],
    [
      'ICourseId',
      ICourseId,
      {
        NONE: 0,
        ENGLISH_LEGACY: 1,
        SPANISH_LEGACY: 2,
        ENGLISH_ADVANCE: 3,
        SPANISH: 12,
        ENGLISH: 13,
        RUSSIAN: 14,
        ITALIAN: 16,
        FRENCH: 17,
        GERMAN: 19,
        ENGLISH_UK_PHONE: 20,
        ENGLISH_B1_CERTIFICATE: 21,
        ENGLISH_US_PHONE: 22,
        SPANISH_CONJUGATION: 26,
        ENGLISH_CONJUGATION: 27,
        ENGLISH_PHRASAL_VERB: 28,
        ENGLISH_CORP_TELEPHONE: 29,
        RUSSIAN_CASES: 30,
        FRENCH_PHONE: 31,
        SPANISH_CORP_TELEPHONE: 32,
        ENGLISH_CORP_WRITING: 33,
        ENGLISH_CORP_SPEAKING: 34,
        ENGLISH_CORP_LOGISTICS: 35,
        SPANISH_ES_PHONE: 37,
        SPANISH_ME_PHONE: 38,
        SPANISH_SER_ESTAR: 39,
      },
    ],
    [
      'ICourseIcon',
      ICourseIcon,
      {
        A1B1: 'a1b1',
        B2: 'b2',
        LOGISTIC: 'logistic',
        PHONE: 'phone',
        COLLATE: 'collates',
        PRONUNCIATION: 'pronunciation',
        SPEAKING: 'speaking',
        TABLE: 'table',
        TEST: 'test',
        WRITING: 'writing',
      },
    ],
    ['ICourseTag', ICourseTag, { AT_WORK: 'at work' }],
    ['ILangId', ILangId, { EN: 1, ES: 2, FR: 3, DE: 4, PT: 5, IT: 6, RU: 7, PL: 9, TR: 10 }],
    [
      'IDialectId',
      IDialectId,
      { MULTI: 0, UK: 1, US: 2, ES: 3, ME: 4, FR: 5, DE: 6, BR: 7, IT: 8, RU: 9, PL: 11, TR: 12 },
    ],
    ['EExerciseStatus', EExerciseStatus, { Initial: 0, Checked: 1, Corrected: 2 }],
    [
      'EOptionStatus',
      EOptionStatus,
      {
        Initial: 0,
        Correct: 1,
        Incorrect: 2,
        Corrected: 3,
        Hidden: 4,
        Invisible: 5,
        Disabled: 6,
        Selected: 7,
      },
    ],
    [
      'EExerciseStates',
      EExerciseStates,
      {
        Initial: 'INITIAL',
        Selected: 'SELECTED',
        Correct: 'CORRECT',
        Incorrect: 'INCORRECT',
        Corrected: 'CORRECTED',
        Disabled: 'DISABLED',
      },
    ],
    [
      'EExerciseType',
      EExerciseType,
      {
        Write: 'write',
        Choose: 'choice',
        ChooseMulti: 'ABCD',
        Select: 'multiple',
        Order: 'order',
        None: 'none',
      },
    ],
    ['IAppConfigAmount', IAppConfigAmount, { LOW: 'low', MEDIUM: 'medium', HIGH: 'high' }],
    [
      'IAppConfigContextualHelp',
      IAppConfigContextualHelp,
      {
        ROUTE: 'route',
        KEYBOARD_ES: 'keyboard es',
        KEYBOARD_FR: 'keyboard fr',
        KEYBOARD_IT: 'keyboard it',
        KEYBOARD_DE: 'keyboard de',
        SELECT_VOC_LESSON_1: 'select lesson voc.step1',
        SELECT_VOC_LESSON_2: 'select lesson voc.step2',
        SELECT_VOC_LESSON_3: 'select lesson voc.step3',
        ENABLE_PUSH_NOTIFICATION: 'enable push',
      },
    ],
    [
      'IVocabularyExerciseType',
      IVocabularyExerciseType,
      same(
        'LETTER_VOWELS',
        'LETTER_AUDIO',
        'LETTER_ALL',
        'LETTER_PLUS',
        'CHOOSE_4_OPTIONS',
        'CHOOSE_2_OPTIONS',
        'AUDIO',
        'STT',
        'STT_NO_TARGET',
        'NONE',
      ),
    ],
    [
      'IReviewSentencesExerciseType',
      IReviewSentencesExerciseType,
      same('WORD', 'LETTER', 'STT', 'STT_PRONUNCIATION', 'WRITE', 'WRITE_DICTATION', 'NONE'),
    ],
  ])('%s', (_name, actual, expected) => {
    // `toEqual` ignores key order but fails on an extra member as well as on a missing or changed
    // one, so a newly added member has to be entered in the table above.
    expect(members(actual)).toEqual(expected);
  });

  // For these the order of the members is itself meaningful.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'ICourseModule',
      ICourseModule,
      [
        'CULTURAL_VOC',
        'COMPOUNDS',
        'GLOSSARY',
        'PANEL_INTRO',
        'PANEL',
        'KLINE',
        'SEGMENT',
        'SEGMENT_REVIEW',
        'CONCEPT_LINKER',
        'READING',
        'CONJUGATION',
        'VOCABULARY',
        'VOCABULARY_ACTIVITY',
        'SENTENCE_ACTIVITY',
        'SENTENCE_SOURCE',
        'SENTENCE_AUDIO',
        'DIALOG',
        'GRAMMAR_EXERCISE',
      ],
    ],
    ['ILangCode', ILangCode, ['EN', 'ES', 'FR', 'DE', 'PT', 'IT', 'RU', 'PL', 'TR']],
    [
      'IDialectCode',
      IDialectCode,
      ['MULTI', 'US', 'UK', 'ES', 'ME', 'FR', 'DE', 'BR', 'IT', 'RU', 'PL', 'TR'],
    ],
  ])('%s lists its members, each equal to its name, in order', (_name, actual, expected) => {
    // Non-numeric string keys keep their insertion order, which for an enum is declaration order,
    // so swapping US and UK in `IDialectCode` fails here. The enum is read without `members`
    // because string enums have no reverse entries.
    expect(Object.keys(actual)).toEqual(expected);
    // Together with the key check, matching the values against the same list proves that each
    // member's value is its own name.
    expect(Object.values(actual)).toEqual(expected);
  });
});

describe('languages', () => {
  it('has one row per interface language with its own name', () => {
    // Rows are compared by position, so reordering the table fails too. The ids are plain numbers,
    // going from 7 to 9, so a renumbered `ILangId` also shows up here.
    expect(languages.map((l) => [l.langId, l.code, l.name])).toEqual([
      [1, 'EN', 'English'],
      [2, 'ES', 'Español'],
      [3, 'FR', 'Français'],
      [4, 'DE', 'Deutsch'],
      [5, 'PT', 'Português'],
      [6, 'IT', 'Italiano'],
      [7, 'RU', 'Русский'],
      [9, 'PL', 'Polski'],
      [10, 'TR', 'Türkçe'],
    ]);
  });
});
