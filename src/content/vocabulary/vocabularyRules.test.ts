/*
 * Pins the pure rules behind the vocabulary views: gender colours, column limits, word splitting,
 * choice of form and the search for homonyms. The homonym tests build small word lists in which
 * the form bank is shared in one dialect or in both, since getHomonyms compares texts across
 * dialects while showsHomonymStrip compares the current one.
 */
import { describe, expect, it } from 'vitest';
import {
  getGenderColor,
  getHomonyms,
  getVocForm,
  getVocGridColumns,
  showsHomonymStrip,
  splitTargetWords,
} from './vocabularyRules';
import type { VocabularyItem } from './vocabularyTypes';

const UK = 1;
const US = 2;

describe('vocabulary display rules', () => {
  it.each([
    ['f', 'redMain'],
    ['m', 'blueMain'],
    ['n', 'greenMain'],
    ['x', 'textMain'],
    [undefined, 'textMain'],
  ])('gender %s is drawn in %s', (g, color) => {
    expect(getGenderColor(g)).toBe(color);
  });

  // Both limits belong to the wider layout: 420 already has two columns and 720 three.
  it.each([
    [419, 1],
    [420, 2],
    [719, 2],
    [720, 3],
    [1280, 3],
  ])('a window %i px wide has %i grid columns', (width, columns) => {
    expect(getVocGridColumns(width)).toBe(columns);
  });

  it('splits a phrase into words that keep their blank', () => {
    expect(splitTargetWords('a las tres')).toEqual(['a ', 'las ', 'tres']);
    expect(splitTargetWords('sol')).toEqual(['sol']);
  });

  it('takes the form for the dialect, the first when several match, the text of a plain string', () => {
    const voc = (targets: VocabularyItem['targets']): VocabularyItem => ({ id: 1, source: 's', targets });
    // The first target names no dialect and so fits US too; being earlier, it beats the exact
    // match.
    const both = voc([{ target: 'any' }, { dialect: US, target: 'us' }]);
    expect(getVocForm(both, US)?.target).toBe('any');
    expect(
      getVocForm(
        voc([
          { dialect: UK, target: 'uk' },
          { dialect: US, target: 'us' },
        ]),
        US,
      )?.target,
    ).toBe('us');
    expect(getVocForm(voc('casa'), UK)).toMatchObject({ target: 'casa' });
    expect(getVocForm(null, UK)).toBeUndefined();
  });
});

describe('homonyms', () => {
  // Leaving out us gives both dialects the same text.
  const bank = (id: number, source: string, uk = 'bank', us = uk): VocabularyItem => ({
    id,
    source,
    targets: [
      { dialect: UK, target: uk },
      { dialect: US, target: us },
    ],
  });
  const word = bank(1, 'banco');
  const categories = [{ id: 1, vocIds: [1, 2, 3, 4, 5, 6] }];

  it('keeps each new meaning once, only among shown entries', () => {
    const vocabulary = [
      word,
      bank(2, 'orilla'),
      bank(3, 'orilla'), // same meaning as 2: only the first counts
      bank(4, 'banco'), // the word's own meaning
      bank(7, 'ribera'), // in no category
      bank(5, 'casa', 'house'), // another text
      { id: 6, source: 'pila', targets: 'bank' },
    ];
    // Entry 6 gets in although its targets are a plain string, and comes after 2 because list
    // order is kept. An id that is not in the list gives an empty result rather than an error.
    expect(getHomonyms(1, vocabulary, categories).map((v) => v.id)).toEqual([2, 6]);
    expect(getHomonyms(99, vocabulary, categories)).toEqual([]);
  });

  it('shows the strip only when a homonym has the word form of the current dialect', () => {
    const ukOnly = bank(2, 'orilla', 'bank', 'shore');
    // In US the two forms are bank and shore, in UK both are bank.
    expect(showsHomonymStrip(word, [ukOnly], US)).toBe(false);
    expect(showsHomonymStrip(word, [ukOnly], UK)).toBe(true);
    const vocabulary = [word, ukOnly, bank(3, 'pila')];
    const homonyms = getHomonyms(1, vocabulary, categories);
    // Word 2 stays in the list for its UK form; word 3 has bank in US as well, which is enough to
    // show the strip there.
    expect(homonyms.map((v) => v.id)).toEqual([2, 3]);
    expect(showsHomonymStrip(word, homonyms, US)).toBe(true);
  });
});
