/*
 * Renders sample words through vocabularySvg and compares the markup, to check that chosen words
 * look different and that no word's picture contains text.
 */
import { describe, expect, it } from 'vitest';
import { words } from '../vocabulary';
import { vocabularySvg } from './svgArt';

// The pale circle placed by the id differs between any two words: leave it out to compare what
// each picture shows.
const drawing = (ru: string) => {
  const word = words.find((w) => w.ru === ru);
  // Stops on a misspelt word, which would otherwise be compared as an empty drawing.
  if (!word) throw new Error(`no word ${ru}`);
  return (vocabularySvg(word.id) ?? '').replace(/<circle [^>]*opacity="0.18"\/>/, '');
};

describe('the sample words’ pictures', () => {
  it('give the greetings each a picture of their own', () => {
    const greetings = [
      'привет',
      'здравствуйте',
      'до свидания',
      'пока',
      'доброе утро',
      'добрый день',
      'добрый вечер',
      'спокойной ночи',
      'как дела',
      'очень приятно',
      'меня зовут',
    ];
    // A Set drops equal strings, so two identical greetings would make it smaller than the list.
    // Background colours count as differences too.
    expect(new Set(greetings.map(drawing)).size).toBe(greetings.length);
  });

  it.each([
    ['атом', 'книга'],
    ['фото', 'книга'],
    ['атом', 'фото'],
    ['лампа', 'дом'],
  ])('draw %s apart from %s', (one, other) => {
    expect(drawing(one)).not.toBe(drawing(other));
  });

  it('keep to pictures without any text', () => {
    for (const word of words) expect(vocabularySvg(word.id)).not.toMatch(/<text/);
  });
});
