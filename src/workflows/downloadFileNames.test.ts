/*
 * Checks the two naming helpers by table: how a title is cleaned, and how position and cleaned
 * title join into one plain file name.
 */
import { describe, expect, it } from 'vitest';
import type { OutlineLesson } from '../config';
import { cleanTitleDownload, getFileName } from './downloadFileNames';

const RU = 9;
const lesson = (id: number, i: number, title: Record<number, string>): OutlineLesson => ({
  id,
  i,
  title,
  cycles: [],
});

describe('cleanTitleDownload', () => {
  it.each([
    ['<b>Hello, world!</b>', 'Hello world'],
    ['¿Qué tal? ¡Muy bien!', 'Qué tal Muy bien'],
    ['  Uno;\t dos:  tres. ', 'Uno dos tres'],
    ['cut <b', 'cut'],
    ['', ''],
  ])('%j gives %j', (title, expected) => {
    expect(cleanTitleDownload(title)).toBe(expected);
  });
});

// For '../../x' the full stops turn into blanks, which collapse and are trimmed to '/ /x', and the
// slashes then become '-'. Position 1234 gives '234', since just the last three digits are kept.
describe('getFileName', () => {
  it.each([
    ['a marked-up title', 7, { [RU]: '<b>Hello, world!</b>' }, '007 Hello world'],
    ['a position of two digits', 42, { [RU]: 'Verbs' }, '042 Verbs'],
    ['a position above 999', 1234, { [RU]: 'Verbs' }, '234 Verbs'],
    ['no title for the dialect', 5, { 2: 'First', [RU]: '' }, '005 First'],
    ['two slashes', 5, { [RU]: 'either/or/neither' }, '005 either-or-neither'],
    ['a climb out of the folder', 5, { [RU]: '../../x' }, '005 - -x'],
    ['a backslash', 5, { [RU]: 'a\\b' }, '005 a-b'],
    ['control characters', 5, { [RU]: 'a\u0000b\u0007c\u007f' }, '005 abc'],
    ['reserved characters', 5, { [RU]: 'a*b|c"d>e' }, '005 abcde'],
  ])('for %s', (_, i, title, expected) => {
    // The null ahead of the lesson makes the lookup pass over an empty outline entry.
    expect(getFileName(70, [null, lesson(70, i, title)], RU)).toBe(expected);
  });

  it('is the lesson id for a lesson the outline lacks', () => {
    expect(getFileName(99, [lesson(70, 1, { [RU]: 'x' })], RU)).toBe('99');
  });
});
