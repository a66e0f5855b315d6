import { parseDocument } from 'htmlparser2';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorKey } from '../../ui/theme';
import {
  getRichTextWords,
  groupRichWords,
  isRichLink,
  PARSED_TEXTS_KEPT,
  prepareRichText,
  type RichWord,
} from './getRichTextWords';

vi.mock('htmlparser2', async (original) => {
  const parser = await original<typeof import('htmlparser2')>();
  return { ...parser, parseDocument: vi.fn(parser.parseDocument) };
});

const show = (words: RichWord[]) =>
  words.map((w) =>
    [
      JSON.stringify(w.text),
      w.variant ?? '-',
      w.color === null ? '-' : ColorKey[w.color],
      w.type === null ? '-' : `${w.type}:${w.itemId}`,
    ].join(' '),
  );

describe('rich text words', () => {
  it.each([
    ['<b>Hola</b> <em>amigo</em>', ['"Hola " bold - -', '"amigo" italic - -']],
    ['a  b', ['"a  " - - -', '"b" - - -']],
    [' a', ['" " - - -', '"a" - - -']],
    ['a <br/>b', ['"a " - - -', '"b" - - -']],
    ['uno\ndos', ['"uno\\ndos" - - -']],
    ['<voc id="5"><b>casa</b></voc>', ['"casa" bold target -']],
    ['<b><voc id="5">casa</voc></b>', ['"casa" bold target VOC:5']],
    ['<irreg>fue <target>ido</target></irreg>', ['"fue " - redMain -', '"ido" - blueMain -']],
    ['<glossary id="12">verbo</glossary>', ['"verbo" - - GLOSSARY:12']],
    ['<panel id="x1">tema</panel>', ['"tema" - target PANEL:null']],
    [
      '<reg>ok</reg> <change>sí</change> <x>libre</x>',
      ['"ok " - greenMain -', '"sí " - blueMain -', '"libre" - - -'],
    ],
  ])('%j', (text, expected) => {
    expect(show(getRichTextWords(text))).toEqual(expected);
  });

  it('decodes the entities first, so an escaped tag in the content is read as markup', () => {
    expect(show(getRichTextWords('&lt;b&gt;sí&lt;/b&gt; &amp; no'))).toEqual([
      '"sí " bold - -',
      '"& " - - -',
      '"no" - - -',
    ]);
  });

  it.each([
    ['a < b <c', ['"a " - - -', '"< " - - -', '"b " - - -']],
    ['<b>sin cerrar', ['"sin " bold - -', '"cerrar" bold - -']],
    ['</em>solo<!-- nota -->', ['"solo" - - -']],
  ])('malformed markup %j still draws its text', (text, expected) => {
    expect(show(getRichTextWords(text)).slice(0, expected.length)).toEqual(expected);
  });

  it.each([
    ['20,000 nested tags', `${'<voc id="1">'.repeat(20_000)}muy hondo${'</voc>'.repeat(20_000)}`],
    ['20,000 tags never closed', `${'<b>'.repeat(20_000)}muy hondo`],
  ])('draws a text of %s as plain words', (_, text) => {
    expect(show(getRichTextWords(text))).toEqual(['"muy " - - -', '"hondo" - - -']);
  });

  it.each([null, undefined])('draws no words for %s', (text) => {
    expect(getRichTextWords(text as never)).toEqual([]);
  });

  it('gives the words of one link stretch one identifier, and each stretch its own', () => {
    const [gran, casa, y, otra] = getRichTextWords('<voc id="5">gran casa</voc> y <voc id="5">otra</voc>');
    expect(gran?.uniqueId).toBe(casa?.uniqueId);
    expect(otra?.uniqueId).not.toBe(gran?.uniqueId);
    expect(y && isRichLink(y, false)).toBe(false);
    expect(gran && isRichLink(gran, false)).toBe(true);
    expect(gran && isRichLink(gran, true)).toBe(false);
  });

  it('groups glued text with the word after it; a link ends a group but never starts one', () => {
    const texts = (text: string, isTooltip = false) =>
      groupRichWords(getRichTextWords(text), isTooltip).map((unit) => unit.map((w) => w.text).join(''));
    expect(texts('<b>Hola</b>, amigo')).toEqual(['Hola, ', 'amigo']);
    expect(texts('(<voc id="3">casa</voc>)')).toEqual(['(casa', ')']);
    expect(texts('(<voc id="3">casa</voc>)', true)).toEqual(['(casa)']);
    expect(texts('<voc id="3">casa</voc>.')).toEqual(['casa', '.']);
  });
});

describe('parses kept for the next drawing', () => {
  const parses = vi.mocked(parseDocument);
  beforeEach(() => parses.mockClear());
  let unique = 0;
  // A text no earlier case has parsed.
  const fresh = (markup: string) => `${markup} ${(unique += 1)}`;

  it('draws a text prepared ahead without parsing it again, with new link identifiers each time', () => {
    const text = fresh('<voc id="5">gran casa</voc> y <voc id="5">otra</voc>');
    prepareRichText(text);
    const first = getRichTextWords(text);
    const second = getRichTextWords(text);
    expect(parses).toHaveBeenCalledTimes(1);
    expect(show(second)).toEqual(show(first));
    expect(second[0]?.uniqueId).not.toBe(first[0]?.uniqueId);
    expect(second[1]?.uniqueId).toBe(second[0]?.uniqueId);
    expect(second[3]?.uniqueId).not.toBe(second[0]?.uniqueId);
  });

  it('parses a changed text anew, and a caller changing its words leaves the kept parse as it was', () => {
    const text = fresh('<b>Hola</b> amigo');
    const drawn = getRichTextWords(text);
    Object.assign(drawn[0] ?? {}, { text: 'Adiós ', variant: null });
    drawn.pop();
    expect(show(getRichTextWords(text)).slice(0, 2)).toEqual(['"Hola " bold - -', '"amigo " - - -']);
    expect(show(getRichTextWords(`${text} <em>más</em>`)).at(-1)).toBe('"más" italic - -');
    expect(parses).toHaveBeenCalledTimes(2);
  });

  it('keeps a bounded number of parses, dropping the least recently drawn first', () => {
    const used = fresh('usado');
    const left = fresh('dejado');
    getRichTextWords(used);
    getRichTextWords(left);
    for (let i = 1; i < PARSED_TEXTS_KEPT; i += 1) {
      if (i % 50 === 0) getRichTextWords(used);
      getRichTextWords(fresh('otro'));
    }
    parses.mockClear();
    getRichTextWords(used);
    expect(parses).toHaveBeenCalledTimes(0);
    getRichTextWords(left);
    expect(parses).toHaveBeenCalledTimes(1);
  });
});
