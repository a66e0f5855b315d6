/*
 * Pins down how a text is cut into words and how typing moves a word between open, right and
 * wrong. The first suite checks the text rules one by one; the second passes word states through
 * typeWord and retryWord. Length comes first: a value is compared with the word only once its
 * counted letters match the word's length.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanTypedWord,
  getWriteDrillLines,
  isWordClosed,
  isWordRight,
  isWordTyped,
  NEW_WORD,
  retryWord,
  typedLength,
  typeWord,
} from './writeDrillRules';

/**
 * Empty parts are dropped, so the tables name words only; the outer array keeps one entry per
 * line.
 */
const words = (text: string) => getWriteDrillLines(text).map((line) => line.parts.filter((p) => p !== ''));

describe('the written sentence drill', () => {
  it.each([
    ['apostrophes separate', "I'm home.", [['I', 'm', 'home']]],
    ['an entity apostrophe is decoded first', 'I&#x27;m <b>home</b>&nbsp;now', [['I', 'm', 'home', 'now']]],
    ['one record per line, not per sentence', 'Да. Нет!<br/>Ну', [['Да', 'Нет'], ['Ну']]],
    [
      'a line break in the text',
      'Он тут\nОна там',
      [
        ['Он', 'тут'],
        ['Она', 'там'],
      ],
    ],
  ])('splits words: %s', (_, text, expected) => {
    expect(words(text)).toEqual(expected);
  });

  it.each([
    ['a b\tc\n', 'abc'],
    [' ', ''],
    ['ёж', 'ёж'],
  ])('removes blanks from %j', (typed, value) => {
    expect(cleanTypedWord(typed)).toBe(value);
  });

  // An accent standing alone counts for nothing, a letter carrying its accent counts as one.
  it.each([
    ['cafe', 4],
    ['cafe´', 4],
    ['`^¨a', 1],
    ['café', 4],
  ])('counts %j as %i letters typed', (value, length) => {
    expect(typedLength(value)).toBe(length);
  });

  // 'молок´' has five counted letters against six and stays unchecked; 'молок´о' has six, so it is
  // checked, and fails because the accent is still in the compared value.
  it.each([
    ['молоко', 'молоко', true, true],
    ['МОЛОКО', 'молоко', true, true],
    ['ёлка', 'елка', true, true],
    ['молокa', 'молоко', true, false],
    ['молок´', 'молоко', false, false],
    ['молок´о', 'молоко', true, false],
    ['молокоо', 'молоко', false, false],
  ])('%j against %j: checked %s, right %s', (value, word, checked, right) => {
    expect(isWordTyped(value, word)).toBe(checked);
    // For an unchecked row the last column is not asserted.
    if (checked) expect(isWordRight(value, word)).toBe(right);
  });
});

describe('a word of the written sentence', () => {
  it.each([
    ['too short: kept open', 'на', { value: 'на', right: false, wrong: false }],
    ['right up to case and blanks', 'Н Е Т', { value: 'НЕТ', right: true, wrong: false }],
    ['wrong at full length', 'нот', { value: 'нот', right: false, wrong: true }],
    ['too long: waits to be shortened', 'нетт', { value: 'нетт', right: false, wrong: false }],
  ])('%s', (_name, typed, expected) => {
    const word = typeWord(NEW_WORD, typed, 'нет');
    expect(word).toEqual({ ...expected, retyped: false });
    expect(isWordClosed(word)).toBe(expected.right || expected.wrong);
  });

  it('a wrong word typed again starts empty and open, with its letters shown', () => {
    const again = retryWord(typeWord(NEW_WORD, 'нот', 'нет'));
    expect(again).toEqual({ value: '', right: false, wrong: false, retyped: true });
    // The retyped mark outlives the right answer, since typeWord spreads the old state.
    expect(typeWord(again, 'нет', 'нет')).toMatchObject({ right: true, retyped: true });
  });
});
