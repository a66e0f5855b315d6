/*
 * Pins down how `countedWords` splits text into sentences and words, and how it numbers the words,
 * since concept links depend on those positions.
 */
import { describe, expect, it } from 'vitest';
import { countedWords } from './tokenize';

/**
 * Drops the positions so that the table below can compare plain nested lists, one inner list per
 * sentence.
 */
const words = (text: string) => countedWords(text).map((sentence) => sentence.map((w) => w.text));

describe('countedWords', () => {
  it.each([
    [
      'words in parentheses are not counted',
      'Mi casa (my house) es grande.',
      [['Mi', 'casa', 'es', 'grande']],
    ],
    [
      'punctuation and quotes cut words',
      'Él dijo: «hola»… y se fue.',
      [['Él', 'dijo', 'hola', 'y', 'se', 'fue']],
    ],
    ['a stop inside parentheses ends no sentence', 'Bien (gracias.) ¡Adiós!', [['Bien', 'Adiós']]],
    ['a dash standing alone is a word', 'Мама — врач.', [['Мама', '—', 'врач']]],
    ['a hyphen inside a word keeps it whole', 'Ты говоришь по-русски?', [['Ты', 'говоришь', 'по-русски']]],
    [
      'line breaks and br tags end sentences',
      'Раз два<br/>три\nчетыре',
      [['Раз', 'два'], ['три'], ['четыре']],
    ],
    [
      'a hint after the sentence is a sentence of its own',
      'Вот {сад}. (Here is the garden.)',
      [['Вот', '{сад}'], []],
    ],
  ])('%s', (_, text, expected) => {
    // Sentences without countable words must stay as empty lists, as in the hint case; dropping
    // them would shift the index of later sentences.
    expect(words(text)).toEqual(expected);
  });

  it('numbers the countable words of each sentence from 0', () => {
    // «(yes)» takes no number, so «это» gets 1 and «банк» 2.
    expect(countedWords('Да (yes), это банк. Нет.').map((s) => s.map((w) => w.position))).toEqual([
      [0, 1, 2],
      [0],
    ]);
  });
});
