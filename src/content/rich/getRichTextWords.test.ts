import { describe, expect, it } from 'vitest';
import { ColorKey } from '../../ui/theme';
import { getRichTextWords, groupRichWords, isRichLink, type RichWord } from './getRichTextWords';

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
