import { beforeEach, describe, expect, it } from 'vitest';
import { ICourseId, IMetaCourseId } from '../../config';
import { useCourse } from '../../testing/useCourse';
import { cleanTypedWord, getWriteDrillLines, isWordRight, isWordTyped, typedLength } from './writeDrillRules';

beforeEach(() => useCourse(IMetaCourseId.RUSSIAN, ICourseId.RUSSIAN));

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

  it.each([
    ['cafe', 4],
    ['cafe´', 4],
    ['`^¨a', 1],
    ['café', 4],
  ])('counts %j as %i letters typed', (value, length) => {
    expect(typedLength(value)).toBe(length);
  });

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
    if (checked) expect(isWordRight(value, word)).toBe(right);
  });
});
