/*
 * Checks the placement tests as data, then the functions that judge them. One table of expected
 * wordings and group sizes drives the same checks over each test, and the course configs are run
 * through the loader, so that course, loader key and test object must agree. The last two suites
 * feed hand-written sentences and broken tests to the checking functions, because an empty problem
 * list for the real tests means something only if those functions do report problems.
 */
import { describe, expect, it } from 'vitest';
import { metaCourseConfigs } from '../metaCourses';
import { levelTestEmpty, loadLevelTest, type LevelTestConfig } from './index';
import { levelTest12 } from './levelTest12';
import { levelTest13 } from './levelTest13';
import { levelTest14 } from './levelTest14';
import { levelTest16 } from './levelTest16';
import { levelTest17 } from './levelTest17';
import { levelTest19 } from './levelTest19';
import { gapMarkupProblems, levelTestProblems, readGapOptions } from '../../testing/validateLevelTest';

/**
 * Each row holds the loader's key, the test, its wording and, per level, the sentence count of
 * each group in display order. For levelTest19, L1: [3, 2, 3, 4, 4] stands for five groups with 16
 * sentences, so moving a sentence between groups changes the row even when the total stays.
 */
const tests: [string, LevelTestConfig, string, Record<string, number[]>][] = [
  [
    'levelTest12',
    levelTest12,
    'Elige la opción correcta.',
    { L1: [4, 3, 2, 4, 3], L2: [3, 3, 4, 4, 2], L3: [4, 3, 3, 2, 4] },
  ],
  [
    'levelTest13',
    levelTest13,
    'Choose the correct option.',
    { L1: [4, 5, 4, 3], L2: [4, 4, 2, 2, 4], L3: [4, 3, 3, 3, 3] },
  ],
  [
    'levelTest14',
    levelTest14,
    'Выберите правильный вариант.',
    { L1: [4, 4, 4, 4], L2: [4, 4, 4, 4, 4], L3: [4, 4, 4, 4, 4] },
  ],
  ['levelTest16', levelTest16, "Scegli l'opzione corretta.", { L1: [3, 4, 3, 3, 3], L2: [2, 3, 3, 2, 4, 2] }],
  [
    'levelTest17',
    levelTest17,
    'Choisissez la réponse correcte.',
    { L1: [3, 4, 3, 3, 3], L2: [3, 4, 4, 3, 2] },
  ],
  ['levelTest19', levelTest19, 'Wähle die korrekte Option.', { L1: [3, 2, 3, 4, 4], L2: [2, 3, 2, 3, 4, 2] }],
];

const sentences = (test: LevelTestConfig) =>
  Object.values(test.levels).flatMap((groups) => groups.flatMap((g) => g.exercises.map((e) => e.text[0])));

describe.each(tests)('%s', (_, test, wording, counts) => {
  it('has its wording, levels and sentence counts, every sentence a well-formed gap', () => {
    expect(test.wording).toBe(wording);
    expect(levelTestProblems(test, counts)).toEqual([]);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(test)).toBe(true);
    expect(Object.isFrozen(test.levels)).toBe(true);
    // Object.freeze is shallow, so the groups and their exercise arrays need a check of their own.
    expect(
      Object.values(test.levels)
        .flat()
        .every((g) => Object.isFrozen(g) && Object.isFrozen(g.exercises)),
    ).toBe(true);
  });
});

describe('the placement tests together', () => {
  it('hold 248 sentences, and the empty test none', () => {
    // In table order the tests hold 48 + 48 + 56 + 32 + 32 + 32 sentences. Adding or removing one
    // changes this total as well as the row of its test.
    expect(tests.reduce((sum, [, test]) => sum + sentences(test).length, 0)).toBe(248);
    expect(levelTestEmpty).toEqual({ wording: '', levels: {} });
  });

  it('test every general course from L1 to its last level but one, and no other course', async () => {
    for (const meta of metaCourseConfigs) {
      for (const [i, course] of meta.courses.entries()) {
        // The first course of a meta-course is its general course.
        const codes = Object.keys(course.levels);
        // A general course with the levels L0, L1, L2 and L3 must have a test for exactly L1 and
        // L2, in that order. Later courses expect no levels, which is what the loader's empty test
        // gives for a null name.
        const expected = i === 0 ? codes.filter((c) => c !== 'L0').slice(0, -1) : [];
        const test = await loadLevelTest(course.levelTest);
        expect([course.id, Object.keys(test.levels)]).toEqual([course.id, expected]);
      }
    }
  });

  it.each(tests)('%s is the file a course names', async (name, test) => {
    // Identity holds because the dynamic import resolves to the same module instance as the static
    // import above. The cast is needed since the table types the name as a plain string, wider
    // than the loader's parameter.
    expect(await loadLevelTest(name as never)).toBe(test);
  });
});

describe('gapMarkupProblems', () => {
  it.each([
    ['Mi hermana [*es | está] médica en un hospital.', 'the plain form'],
    ['¿[*Hablas | Habla] tú inglés con tus compañeros?', 'a gap right after an inverted question mark'],
    ['¿ [*Hablas | Habla] tú inglés con tus compañeros?', 'a blank after the inverted question mark'],
    ['À quelle heure est-ce que tu [*pars | part] ?', 'a blank between the gap and its punctuation'],
    ['[*Are | Is] your parents at home this evening?', 'a gap at the start'],
    ['Le ragazze sono molto [*simpatiche | simpatici].', 'a full stop right after the gap'],
    ['Elle [*a | est] vingt ans aujourd’hui.', 'an option of one character'],
  ])('accepts %s (%s)', (sentence) => {
    expect(gapMarkupProblems(sentence)).toEqual([]);
  });

  // The second column is a part of the expected message. The length rule counts the markup too:
  // the Spanish sentence has 85 characters as written, over the 82 allowed, but only 69 with just
  // the right option in place. "university hospital" has 19 characters, one more than an option
  // may have.
  it.each([
    ['My brother is a nurse at the city hospital.', 'needs exactly one gap'],
    ['My [*brother | sister] is [*a | an] nurse at the hospital.', 'needs exactly one gap'],
    ['My brother [is | *are] a nurse at the city hospital.', 'gap must read'],
    ['My brother [*is | are | am] a nurse at the hospital.', 'exactly two options'],
    ['My brother [* is | are] a nurse at the city hospital.', 'gap must read'],
    ['My brother [*is|are] a nurse at the city hospital.', 'gap must read'],
    ['My brother [*is | is] a nurse at the city hospital.', 'both options are the same'],
    ['My brother is a nurse at the city [*hospital | hospitals]', 'gap ends the sentence'],
    ['Is my brother a nurse at the city [*hospital | hospitals]?', 'gap is followed by "?"'],
    ['My brother is a nurse at the city(*[hospital | clinic]).', 'gap must read'],
    ['My brother works as a nurse at(*) the [*hospital | clinic].', 'exactly two options and one asterisk'],
    ['My brother works at the [*university hospital | clinic].', 'longer than 18'],
    ['It [*is | are] a cat.', 'characters, expected 24 to 82'],
    ['Mi hermano es un [*enfermero | enfermeros] muy bueno y trabaja en un hospital enorme.', 'characters'],
    ['My brother is a [*nurse | nurses]\nat the city hospital.', 'line break'],
    ['My brother is a <b>[*nurse | nurses]</b> at the hospital.', 'markup other than the gap'],
    ['My brother works as a nurse at-[*the | a] city hospital.', 'gap follows "-"'],
  ])('flags %j', (sentence, problem) => {
    // One sentence can break several rules at once, so the problems are joined and searched for
    // the one the row is about.
    expect(gapMarkupProblems(sentence).join('; ')).toContain(problem);
  });

  it('reads the options as a choice exercise does', () => {
    expect(readGapOptions('Vado [*a | in] Roma per lavoro.')).toEqual({
      options: ['a', 'in'],
      rightIndex: 0,
    });
    // The reader accepts the asterisk on either option, although gapMarkupProblems rejects it on
    // the second one.
    expect(readGapOptions('Vado [a | *in] Roma per lavoro.')).toEqual({
      options: ['a', 'in'],
      rightIndex: 1,
    });
  });
});

describe('levelTestProblems', () => {
  const sentence = 'My brother [*is | are] a nurse at the city hospital.';
  // Each further argument is the list of lines of one entry. Unlike gapGroup, this can build
  // entries of two lines and groups in fixed order.
  const group = (random: boolean, ...texts: string[][]) => ({
    random,
    exercises: texts.map((text) => ({ text, options: [] })),
  });

  it('reports wrong levels, group sizes, order flags, entry shapes and repeated sentences', () => {
    const test: LevelTestConfig = {
      wording: '',
      levels: { L2: [group(false, [sentence], [sentence, 'second line'])] },
    };
    // The whole list is compared, so the order of the reports counts too. The size is compared
    // with "undefined" because the expected counts name only L1, while the test has only L2.
    expect(levelTestProblems(test, { L1: [2] })).toEqual([
      'levels L2 instead of L1',
      'a test with levels needs its wording',
      'L2: groups of 2 sentences instead of undefined',
      'L2 group 0: options must be offered in random order',
      'L2 group 0: an entry holds 2 lines',
      `L2 group 0: "${sentence}" stands twice`,
    ]);
  });

  it('reports options given outside the gap markup', () => {
    const test: LevelTestConfig = {
      wording: 'Choose.',
      levels: { L1: [{ random: true, exercises: [{ text: [sentence], options: ['is', 'are'] }] }] },
    };
    expect(levelTestProblems(test, { L1: [1] })).toEqual(['L1 group 0: options belong in the gap markup']);
  });
});
