/*
 * Checks the rules behind an answer box without rendering it: the colours, opacity and tap rule
 * that follow from a status, the text and padding drawn, and the digit a position answers to. Each
 * case calls a function and compares its result, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { EOptionStatus } from '../../config';
import { ColorKey } from '../../ui/theme';
import { getShortcutKey } from '../keys/keyShortcutRules';
import { getHighlightColor, getOptionLook, getOptionPadding, getOptionText } from './optionLook';

const K = ColorKey;
const S = EOptionStatus;

describe('option look', () => {
  // After the status come border, background, text colour, opacity and whether taps count. Hidden
  // is the odd row: the untouched box with the text colour of the answered states.
  it.each([
    ['Initial', S.Initial, K.grayLight, K.exBGInitial, K.exTextInitial, 1, true],
    ['Selected', S.Selected, K.exBGSelected, K.exBGSelected, K.exTextInverse, 1, true],
    ['Correct', S.Correct, K.exBGCorrect, K.exBGCorrect, K.exTextInverse, 1, false],
    ['Incorrect', S.Incorrect, K.exBGIncorrect, K.exBGIncorrect, K.exTextInverse, 1, false],
    ['Corrected', S.Corrected, K.exBGCorrected, K.exBGCorrected, K.exTextInverse, 1, false],
    ['Disabled', S.Disabled, K.grayLight, K.exBGInitial, K.exTextInitial, 0.5, false],
    ['Hidden', S.Hidden, K.grayLight, K.exBGInitial, K.exTextInverse, 1, false],
  ])('%s', (_name, status, border, background, text, opacity, pressable) => {
    expect(getOptionLook(status)).toEqual({ border, background, text, opacity, pressable, visible: true });
  });

  it('an Invisible option is not drawn; an inactive one looks and behaves as Disabled', () => {
    expect(getOptionLook(S.Invisible).visible).toBe(false);
    // Inactive turns Selected into Disabled before a colour is picked, so the highlight goes as
    // well as the taps.
    expect(getOptionLook(S.Selected, false)).toEqual(getOptionLook(S.Disabled));
  });

  it('only the four answered states have a highlight colour', () => {
    // map also passes the index, which getHighlightColor ignores; getOptionLook would take it for
    // its active flag.
    expect([S.Selected, S.Correct, S.Incorrect, S.Corrected].map(getHighlightColor)).toEqual([
      K.exBGSelected,
      K.exBGCorrect,
      K.exBGIncorrect,
      K.exBGCorrected,
    ]);
    expect([S.Initial, S.Disabled, S.Hidden, S.Invisible].map(getHighlightColor)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('draws an empty text as two spaces and gives the cursive font less room above', () => {
    expect(getOptionText('')).toBe('  ');
    expect(getOptionText('sí')).toBe('sí');
    expect(getOptionPadding(true)).toEqual({ paddingTop: 1, paddingHorizontal: 8, paddingBottom: 0 });
    expect(getOptionPadding(false)).toEqual({ paddingTop: 4, paddingHorizontal: 10, paddingBottom: 5 });
  });
});

describe('digit shortcut', () => {
  // Position 8 is the last with a digit; -1 is what the order exercise passes for its given piece.
  it.each([
    [0, true, '1'],
    [8, true, '9'],
    [9, true, null],
    [-1, true, null],
    [3, false, null],
  ])('position %i with shortcuts %s: key %j', (position, enabled, key) => {
    expect(getShortcutKey(position, enabled)).toBe(key);
  });
});
