/*
 * Pins how a text is cut into words and how links find them by position. Positions count from zero
 * within a sentence, and each case compares the whole output in a compact string form, so a
 * shifted counter shows up as an identifier on the wrong word.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../../config';
import { IConceptLinkerTextType } from './ConceptLink';
import { getConceptLinkerElements } from './getConceptLinkerElements';

/**
 * Writes an element as word|post|itemId plus marks for grey, bold and italic; a zero identifier
 * means no link.
 */
const words = (elements: ReturnType<typeof getConceptLinkerElements>) =>
  elements.map((e) =>
    e.elementType === IConceptLinkerTextType.breakLine
      ? '↵'
      : `${e.word}|${e.post}|${e.itemId}${e.color ? '|grey' : ''}${e.bold ? '|b' : ''}${e.italic ? '|i' : ''}`,
  );

const link = (p: number[], id: number, r = IRef.VOC) => ({ p, r, id });

describe('concept-linked layout', () => {
  it('greys words in parentheses, never links or counts them', () => {
    const text = 'Mi casa (my house) es grande.';
    const concepts = [[link([1], 7), link([2], 8)]];
    // The bracketed words do not advance the counter, so 'es' is position 2 after 'Mi' (0) and
    // 'casa' (1).
    expect(words(getConceptLinkerElements({ text, concepts }))).toEqual([
      'Mi| |0',
      'casa| |7',
      '(my| |0|grey',
      'house)| |0|grey',
      'es| |8',
      'grande|.|0',
    ]);
  });

  it('with the bracket style off counts and links the words in parentheses', () => {
    const text = 'Mi casa (my house) es grande.';
    const concepts = [[link([2], 5), link([4], 8)]];
    // Now '(my' is position 2 and 'house)' 3, which moves 'es' to 4.
    const out = words(getConceptLinkerElements({ text, concepts, disableBracketStyle: true }));
    expect(out).toEqual(['Mi| |0', 'casa| |0', '(my| |5', 'house)| |0', 'es| |8', 'grande|.|0']);
  });

  it('continues a fragment from its sentence and word offsets', () => {
    const text = 'tres cuatro. Uno dos.';
    const concepts = [[], [link([3], 31), link([4], 41)], [link([0], 20)]];
    // The first sentence reads link list 1 and starts counting at 3; the next reads list 2 and
    // starts again at 0. The lone space between them is an element without a word and takes no
    // position.
    const out = words(getConceptLinkerElements({ text, concepts, offsetSentence: 1, offsetConcept: 3 }));
    expect(out).toEqual(['tres| |31', 'cuatro|.|41', '| |0', 'Uno| |20', 'dos|.|0']);
  });

  it('the later of two links naming one position wins; every link gets one shared identifier', () => {
    const elements = getConceptLinkerElements({
      text: 'gran casa',
      concepts: [[link([0, 1], 1), link([1], 2)]],
    });
    // Position 1 is named by both links, and the second overwrites the first.
    expect(elements.map((e) => e.itemId)).toEqual([1, 2]);
    expect(elements[0]?.uniqueId).not.toBe('');
    expect(elements[0]?.uniqueId).not.toBe(elements[1]?.uniqueId);
  });

  it.each([
    ['Yo <b>soy</b> Ana', ['Yo| |0', 'soy| |0|b', 'Ana||0']],
    ['<em>hola</em> amigo', ['hola| |0|i', 'amigo||0']],
    ['<b><em>ya</em></b> no', ['ya| |0|b|i', 'no||0']],
    ['Uno.\nDos', ['Uno|.|0', '↵', 'Dos||0']],
    ['Uno.\n\nDos', ['Uno|.|0', '↵', 'Dos||0']],
    ['a &amp; b', ['a| |0', '&| |0', 'b||0']],
  ])('%j', (text, expected) => {
    // Two newlines after one word still give a single break, since breaks are made per element and
    // not per newline.
    expect(words(getConceptLinkerElements({ text, concepts: [] }))).toEqual(expected);
  });

  it('keeps the kind of any link; an empty or missing list links nothing', () => {
    const [first] = getConceptLinkerElements({ text: 'casa', concepts: [[link([0], 9, IRef.SENTENCE)]] });
    // A sentence link keeps its kind here although it opens no tooltip; whether a word is tappable
    // is decided when it is drawn.
    expect(first).toMatchObject({ type: IRef.SENTENCE, itemId: 9 });
    expect(getConceptLinkerElements({ text: 'casa', concepts: null })[0]).toMatchObject({ itemId: 0 });
  });
});
