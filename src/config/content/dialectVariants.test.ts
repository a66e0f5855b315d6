/*
 * Checks how titles, document variants, exercise headings and sentence texts are picked for a
 * dialect, and what each lookup falls back to when the dialect has nothing usable. Each table row
 * holds a label, the input, the dialect asked for and the expected result, so a new rule usually
 * needs just a new row. The fallbacks differ between the lookups, and the rows pin those
 * differences.
 */
import { describe, expect, it } from 'vitest';
import {
  getDialectOrDefaultTitle,
  getDialectTitle,
  getDialogDataForTargetDialectMemoized,
  getExerciseDataForTargetDialectMemoized,
  getExerciseTitleForDialect,
  getReadingDataForTargetDialectMemoized,
  getSentenceTarget,
} from './dialectVariants';

describe('titles by dialect', () => {
  // Keys are given out of order on purpose: the first entry is the lowest dialect id.
  const map = { 2: 'two', 0: 'any' };

  // The plain lookup goes from the dialect's own text straight to the first entry, while the other
  // tries dialect 0 in between. For { 4: 'four', 3: 'three' } and dialect 5 both give 'three',
  // since integer keys enumerate in ascending order. An empty first entry is returned as it is: {
  // 0: '', 3: 'three' } gives '', not 'three'.
  it.each<[string, Record<number, string> | undefined, number, string | undefined, string | undefined]>([
    ['own dialect', map, 2, 'two', 'two'],
    ['other dialect', map, 3, 'any', 'any'],
    ['own text empty', { 0: 'any', 2: '' }, 2, 'any', 'any'],
    ['no any-dialect text', { 4: 'four', 3: 'three' }, 5, 'three', 'three'],
    ['empty any-dialect text, which is also the first', { 0: '', 3: 'three' }, 5, '', ''],
    ['empty map', {}, 2, undefined, undefined],
    ['no map', undefined, 2, undefined, undefined],
  ])('%s', (_label, titles, dialect, plain, withDefault) => {
    expect(getDialectTitle(titles, dialect)).toBe(plain);
    expect(getDialectOrDefaultTitle(titles, dialect)).toBe(withDefault);
  });
});

describe('variant choosers', () => {
  // The three choosers share one rule but are memoized separately, so every row runs through each
  // of them.
  const choosers = [
    getExerciseDataForTargetDialectMemoized,
    getReadingDataForTargetDialectMemoized,
    getDialogDataForTargetDialectMemoized,
  ];
  const v = (dialect: number) => ({ dialect, tag: `d${dialect}` });

  // List order decides between an exact match and a dialect 0 variant: [v(0), v(2)] asked for 2
  // stops at v(0).
  it.each<[string, { dialect: number; tag: string }[], number, string | undefined]>([
    ['an any-dialect variant listed first wins', [v(0), v(2)], 2, 'd0'],
    ['the exact dialect', [v(3), v(2)], 2, 'd2'],
    ['no match gives the first variant', [v(3), v(2)], 5, 'd3'],
    ['dialect 0 asks for the common variant', [v(3), v(0)], 0, 'd0'],
    ['an empty list gives none', [], 2, undefined],
  ])('%s', (_label, variants, dialect, expected) => {
    for (const choose of choosers) expect(choose(variants, dialect)?.tag).toBe(expected);
  });

  it('skips empty entries', () => {
    expect(getExerciseDataForTargetDialectMemoized([null, v(4)], 2)?.tag).toBe('d4');
  });

  // toBe compares identity, so a chooser that built a fresh copy on each call would fail here.
  it('hand back the cached variant for the same list', () => {
    const variants = [v(1), v(2)];
    const first = getReadingDataForTargetDialectMemoized(variants, 2);
    expect(getReadingDataForTargetDialectMemoized(variants, 2)).toBe(first);
  });
});

describe('getExerciseTitleForDialect', () => {
  // Lines count as empty when joining them gives '', so ['', ''] gives way to the dialect 0 lines.
  // Unlike titles, headings never fall back to another dialect's entry; with nothing usable the
  // result is an empty list.
  it.each<[string, Record<number, string[]>, number, string[]]>([
    ['own lines', { 0: ['any'], 2: ['a', 'b'] }, 2, ['a', 'b']],
    ['own lines all empty', { 0: ['any'], 2: ['', ''] }, 2, ['any']],
    ['no lines for the dialect', { 0: ['any'] }, 3, ['any']],
    ['nothing usable', { 0: [''], 3: [] }, 3, []],
  ])('%s', (_label, heading, dialect, expected) => {
    expect(getExerciseTitleForDialect(heading, dialect)).toEqual(expected);
  });

  it('returns the same lines for the same heading', () => {
    const heading = { 0: ['x'] };
    expect(getExerciseTitleForDialect(heading, 1)).toBe(getExerciseTitleForDialect(heading, 1));
  });
});

describe('getSentenceTarget', () => {
  const links = [[{ id: 1 }]];
  const targets = [
    { dialect: 1, target: 'colour', cl: links },
    { dialect: 2, target: 'color', cl: [] },
  ];

  // The dialectId reports the text actually chosen, not the one requested: asking for 7 yields the
  // first target with dialectId 1. Without targets it is 0.
  it.each<[string, typeof targets | null | undefined, number, object]>([
    ['the dialect', targets, 2, { text: 'color', concepts: [], dialectId: 2 }],
    ['else the first', targets, 7, { text: 'colour', concepts: links, dialectId: 1 }],
    ['no targets', undefined, 2, { text: '', concepts: [], dialectId: 0 }],
    ['an empty list', [], 2, { text: '', concepts: [], dialectId: 0 }],
  ])('%s', (_label, list, dialect, expected) => {
    expect(getSentenceTarget(list, dialect)).toEqual(expected);
  });
});
