/*
 * Pins the sorting of panel elements into kinds and the edge cases of the text functions, many of
 * which look surprising but follow from the patterns used. The functions accept broken input and
 * treat anything that is not a string as empty text, which the last test checks for most of them
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  elementIsSentencish,
  elementIsTable,
  elementIsTablish,
  asText,
  cutLongWords,
  MAX_WORD_LENGTH,
  escapeRegExp,
  hasTags,
  removeNewLines,
  stripTags,
  replaceHTMLEntities,
  trimNewLine,
} from './textHelpers';

describe('element kinds', () => {
  // The three booleans are table, tablish and sentencish. Every table type is also tablish, but
  // 'grid' and 'img' are tablish only. Matching is case-sensitive, so 'Table' belongs to no kind.
  it.each<[string, boolean, boolean, boolean]>([
    ['table', true, true, false],
    ['chart', true, true, false],
    ['conjugation', true, true, false],
    ['grid', false, true, false],
    ['img', false, true, false],
    ['sentence', false, false, true],
    ['item', false, false, true],
    ['p', false, false, true],
    ['voc', false, false, true],
    ['Table', false, false, false],
    ['title', false, false, false],
  ])('%s', (type, table, tablish, sentencish) => {
    const element = { type };
    expect([elementIsTable(element), elementIsTablish(element), elementIsSentencish(element)]).toEqual([
      table,
      tablish,
      sentencish,
    ]);
  });

  it('answers false for an element without a type', () => {
    expect(elementIsTablish({})).toBe(false);
    expect(elementIsSentencish(null)).toBe(false);
  });
});

describe('text helpers', () => {
  // The pattern needs at least one character after "<" and runs to ">" or the end of the text. So
  // "<>" stays, while a lone "<" as in 'a < b' swallows the rest and leaves 'a '.
  it.each([
    ['<b>bold</b> and<br/>more', 'bold andmore'],
    ['a <i class="x">b</i> c', 'a b c'],
    ['keep <> this', 'keep <> this'],
    ['cut <here and after', 'cut '],
    ['a < b', 'a '],
    ['plain', 'plain'],
  ])('stripTags(%j) is %j', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });

  // Just the two characters "</" are looked for, so a self-closing '<br/>' does not count as a tag
  // here.
  it.each([
    ['<b>x</b>', true],
    ['<br/>', false],
    ['a </ b', true],
    ['plain', false],
  ])('hasTags(%j) is %s', (text, expected) => {
    expect(hasTags(text)).toBe(expected);
  });

  it.each([
    ['one\r\ntwo', 'onetwo'],
    ['one\ntwo\rthree', 'onetwothree'],
    ['\n\r\n\r', ''],
    ['no break', 'no break'],
  ])('trimNewLine(%j) is %j', (text, expected) => {
    expect(trimNewLine(text)).toBe(expected);
    expect(removeNewLines(text)).toBe(expected);
  });

  // The "&amp;" step runs before "&lt;", so '&amp;lt;' first becomes '&lt;' and then '<'. Each
  // step passes once over the text, so '&amp;amp;' loses one level only.
  it.each([
    ['&quot;a&quot;&nbsp;&lt;b&gt; &#96;c&#x27;', '"a" <b> `c\''],
    ['&amp;lt;', '<'],
    ['&amp;amp;', '&amp;'],
  ])('replaceHTMLEntities(%j) is %j', (text, expected) => {
    expect(replaceHTMLEntities(text)).toBe(expected);
  });

  const word = (n: number) => 'ж'.repeat(n);
  // The bound of 300 applies to each word, not to the whole text: 100 words of 300 characters come
  // back unchanged. In the surrogate row the character at index 299 is the first half of an emoji,
  // so the cut moves back to 299 characters.
  it.each([
    ['a short text', 'casa grande', 'casa grande'],
    ['a word at the bound', word(MAX_WORD_LENGTH), word(MAX_WORD_LENGTH)],
    ['a word past it', `a ${word(30_000)}\nb`, `a ${word(MAX_WORD_LENGTH)}…\nb`],
    ['many long words', `${word(400)} ${word(400)}`, `${word(300)}… ${word(300)}…`],
    ['a surrogate pair at the cut', `${word(299)}${'😀'.repeat(10)}`, `${word(299)}…`],
    ['many words within the bound', `${word(300)} `.repeat(100), `${word(300)} `.repeat(100)],
  ])('cutLongWords of %s', (_, text, expected) => {
    expect(cutLongWords(text)).toBe(expected);
  });

  // The cast to never gets these values past the string parameter types, as malformed content
  // would at run time.
  it.each([null, undefined, 42, ['a'], { text: 'a' }])('reads %j as the empty text', (value) => {
    const text = value as never;
    expect([stripTags(text), trimNewLine(text), replaceHTMLEntities(text), escapeRegExp(text)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(hasTags(text)).toBe(false);
    expect(asText(value)).toBe('');
  });
});
