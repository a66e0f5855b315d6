/*
 * Covers choosing a word's form for a dialect, building its spoken text, finding its category and
 * naming a concept line. The spoken text relies on the form lookup, so its rows also depend on
 * that lookup's fallback. Several inputs contain null entries or lack fields, because the lookups
 * must skip those without failing.
 */
import { describe, expect, it } from 'vitest';
import {
  getCategoryName,
  getKLineName,
  getVocCategory,
  getVocDialectFromTargets,
  getVocabularyTextTTS,
  isVocHidden,
} from './vocabularyLookups';

describe('word forms', () => {
  const es = { dialect: 3, target: 'coche', a: 'el' };
  const me = { dialect: 4, target: 'carro', a: 'el' };
  // Having no dialect field makes this form qualify for every dialect.
  const any = { target: 'auto' };

  // A form is picked by its dialect only when exactly one qualifies. With [any, me] and dialect 4
  // both do, so the first of the list wins even though the second is the exact match. With [es,
  // me] and dialect 1 none does, and again the first is taken.
  it.each<[string, Parameters<typeof getVocDialectFromTargets>[0], number, object | undefined]>([
    ['the one form of the dialect', [es, me], 4, me],
    ['a form for every dialect and one for the dialect: the first', [any, me], 4, any],
    ['no form of the dialect: the first', [es, me], 1, es],
    ['the only form for every dialect', [es, any], 4, any],
    ['plain text', 'Auto', 6, { target: 'Auto', dialect: 6 }],
    ['empty list', [], 3, undefined],
    ['empty entries skipped', [null, me], 3, me],
  ])('%s', (_label, targets, dialect, expected) => {
    expect(getVocDialectFromTargets(targets, dialect)).toEqual(expected);
  });

  // Every row asks for dialect 6. The "l'ami" form belongs to dialect 17 and is reached through
  // the fallback to the first form; its j of 1 drops the blank. Without an article the text starts
  // as ' house', and trimming removes the blank.
  it.each<[string, Parameters<typeof getVocabularyTextTTS>[0], string]>([
    ['article, blank, word', { id: 1, targets: [{ dialect: 6, target: 'Haus', a: 'das' }] }, 'das Haus'],
    ['joined article', { id: 1, targets: [{ dialect: 17, target: 'ami', a: "l'", j: 1 }] }, "l'ami"],
    ['no article', { id: 1, targets: [{ target: 'house' }] }, 'house'],
    ['plain text trimmed', { id: 1, targets: ' dom ' }, 'dom'],
    ['no targets', { id: 1 }, ''],
    ['no item', null, ''],
  ])('spoken form: %s', (_label, item, expected) => {
    expect(getVocabularyTextTTS(item, 6)).toBe(expected);
  });
});

describe('categories', () => {
  const food = { id: 1, name: 'Food', vocIds: [10, 11] };
  const drinks = { id: 2, name: 'Drinks', vocIds: [11, 12] };
  // Word 11 is in both categories, so the order of this list decides that it belongs to food.
  const categories = [null, food, drinks];

  it('finds the first category of a word, or null', () => {
    expect(getVocCategory(categories, 11)).toBe(food);
    expect(getVocCategory(categories, 12)).toBe(drinks);
    expect(getVocCategory(categories, 99)).toBeNull();
  });

  it('names a category by id, or null', () => {
    expect(getCategoryName(categories, 2)).toBe('Drinks');
    expect(getCategoryName(categories, 3)).toBeNull();
  });

  // An empty category list hides every word, since nothing can contain it.
  it('hides a word that belongs to no category', () => {
    expect(isVocHidden({ id: 12 }, categories)).toBe(false);
    expect(isVocHidden({ id: 13 }, categories)).toBe(true);
    expect(isVocHidden({ id: 13 }, [])).toBe(true);
  });
});

describe('getKLineName', () => {
  // Within one intro a later line overwrites an earlier one, even with an empty name: 'a' then ''
  // leaves '', and the search moves on to the next intro. Across intros the first non-empty name
  // ends the search, so 'c' is found before 'd'.
  it.each<[string, Parameters<typeof getKLineName>[0], string | null]>([
    [
      'the last line with the id in one intro',
      [
        {
          kLines: [
            { id: 5, name: 'a' },
            { id: 5, name: 'b' },
          ],
        },
      ],
      'b',
    ],
    [
      'the first intro that names it',
      [
        { kLines: [{ id: 1, name: 'x' }] },
        { kLines: [{ id: 5, name: 'c' }] },
        { kLines: [{ id: 5, name: 'd' }] },
      ],
      'c',
    ],
    [
      'an empty name looks further',
      [{ kLines: [{ id: 5, name: '' }] }, null, { kLines: [{ id: 5, name: 'e' }] }],
      'e',
    ],
    [
      'the last line empties the name',
      [
        {
          kLines: [
            { id: 5, name: 'a' },
            { id: 5, name: '' },
          ],
        },
      ],
      null,
    ],
    ['no such line', [{ kLines: [{ id: 1, name: 'x' }] }, {}], null],
  ])('%s', (_label, intros, expected) => {
    expect(getKLineName(intros, 5)).toBe(expected);
  });
});
