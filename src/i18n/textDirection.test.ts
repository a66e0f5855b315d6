/*
 * Checks that the language part alone decides the direction, whatever the case or region, with an
 * empty code left to right.
 */
import { describe, expect, it } from 'vitest';
import { textDirection } from './textDirection';

describe('textDirection', () => {
  it.each([
    ['en', 'ltr'],
    ['tr', 'ltr'],
    ['ru', 'ltr'],
    ['ar', 'rtl'],
    ['AR', 'rtl'],
    ['he-IL', 'rtl'],
    ['fa_IR', 'rtl'],
    ['', 'ltr'],
  ])('%j is written %s', (code, direction) => {
    expect(textDirection(code)).toBe(direction);
  });
});
