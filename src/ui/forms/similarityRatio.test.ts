/*
 * Pins the score in two ways: fixed pairs with known results, and generated pairs compared with
 * fuzzball's ratio.
 */
import fc from 'fast-check';
import { ratio } from 'fuzzball';
import { describe, expect, it } from 'vitest';
import { similarityRatio } from './similarityRatio';

describe('the similarity of two texts', () => {
  it.each([
    ['gmial.com', 'gmail.com', 89],
    ['hotmial.com', 'hotmail.com', 91],
    ['yahoo.co', 'yahoo.com', 94],
    ['outlok.fr', 'outlook.fr', 95],
    ['yandex.ru', 'mail.ru', 50],
    ['GMail.Com', 'gmail.com', 100],
    ['', 'gmail.com', 0],
    ['...', 'gmail.com', 0],
  ])('%j and %j score %i', (a, b, score) => {
    expect(similarityRatio(a, b)).toBe(score);
  });

  it('scores as the string-matching library the suggestions were first built on', () => {
    // The small alphabet makes shared characters likely, while the punctuation, blank, capital and
    // accented letter exercise the clean-up before scoring. Short lengths often yield empty texts
    // too.
    const text = fc.string({ unit: fc.constantFrom(...'abcgilmotx._-1 Ä'), maxLength: 14 });
    fc.assert(
      fc.property(text, text, (a, b) => similarityRatio(a, b) === ratio(a, b)),
      { numRuns: 5000 },
    );
  });
});
