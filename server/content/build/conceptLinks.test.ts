/*
 * Checks how Russian sentences are linked to vocabulary entries by word position, and how exercise
 * markup turns into plain text and a list of blanks. Expected vocabulary ids are looked up by
 * word, so the tests don't depend on their numbering.
 */
import { describe, expect, it } from 'vitest';
import { Ref } from '../constants';
import { wordId } from '../vocabulary';
import { conceptLinks } from './conceptLinks';
import { blanksOf, lineWithHint, solvedText } from './exerciseText';

const voc = (ru: string) => ({ r: Ref.VOC, id: wordId(ru) });

describe('conceptLinks', () => {
  it('links a phrase entry over the single word it starts with', () => {
    expect(conceptLinks('Как дела?')).toEqual([[{ p: [0, 1], ...voc('как дела') }]]);
  });

  it('links inflected forms to their dictionary word and skips unknown words', () => {
    // Анна is unlinked but still counts as position 0, so the links begin at 1.
    expect(conceptLinks('Анна читает книгу.')).toEqual([
      [
        { p: [1], ...voc('читать') },
        { p: [2], ...voc('книга') },
      ],
    ]);
  });

  it('does not count the hint in parentheses', () => {
    const line = lineWithHint(solvedText('Я {читаю} книгу.'), "I'm reading a book.");
    // The hint yields a second, empty list rather than shifting positions in the first.
    expect(conceptLinks(line)).toEqual([
      [
        { p: [0], ...voc('я') },
        { p: [1], ...voc('читать') },
        { p: [2], ...voc('книга') },
      ],
      [],
    ]);
  });

  it('lets a sentence point a word elsewhere, or leave it unlinked', () => {
    const compound = { r: Ref.COMPOUND, id: 3802 };
    // A null override stops the lookup for и altogether, unlike leaving the word out of the
    // overrides.
    expect(conceptLinks('Вот и всё!', { и: null })).toEqual([[{ p: [0], ...voc('вот') }]]);
    expect(conceptLinks('Это моя семья.', { семья: compound })).toEqual([
      [
        { p: [0], ...voc('это') },
        { p: [1], ...voc('моя') },
        { p: [2], ...compound },
      ],
    ]);
  });

  it('fails loudly on a link to a word the course lacks', () => {
    // The override is resolved through wordId, and the error has to name the missing word.
    expect(() => conceptLinks('Вот кошка.', { кошка: 'кошка' })).toThrow('кошка');
  });
});

describe('exercise text', () => {
  // The starred choice is the answer wherever it stands in the brackets, parentheses inside a
  // blank are dropped, and blanks come out in reading order.
  it.each([
    ['Я {читаю} книгу.', 'Я читаю книгу.', ['читаю']],
    ['Книга {(на) столе}.', 'Книга на столе.', ['на столе']],
    ['Это [*мой|моя] брат, а это [моя|*моё] письмо.', 'Это мой брат, а это моё письмо.', ['мой', 'моё']],
    ['[*Да|Нет], это {парк}.', 'Да, это парк.', ['Да', 'парк']],
  ])('%s reads "%s" once solved', (ru, solved, blanks) => {
    expect(solvedText(ru)).toBe(solved);
    expect(blanksOf(ru)).toEqual(blanks);
  });
});
