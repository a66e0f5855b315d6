/*
 * Checks the heading rules as plain functions, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { getActivityTitleLines, getActivityTitleMargin, hasMarkBox } from './activityTitleRules';

describe('activity title', () => {
  // One stop is cut at most, so two dots leave one, and a two-line heading keeps both of its
  // stops.
  it.each([
    [['Los colores.'], ['Los colores']],
    [['¿Qué es esto?..'], ['¿Qué es esto?.']],
    [
      ['Uno.', 'Dos.'],
      ['Uno.', 'Dos.'],
    ],
    [[], []],
    [null, []],
  ])('lines %j are shown as %j', (text, expected) => {
    expect(getActivityTitleLines(text)).toEqual(expected);
  });

  // In the first row both flags are set and noMargin wins.
  it.each([
    [true, true, 0],
    [false, true, 20],
    [false, false, 30],
  ])('no margin %s, shrunk %s: %i px', (noMargin, shrink, px) => {
    expect(getActivityTitleMargin(noMargin, shrink)).toBe(px);
  });

  // Zero is a real mark, so a truthiness test in hasMarkBox would fail here.
  it.each([[0], [48], [100]])('mark %i shows a box', (mark) => {
    expect(hasMarkBox(mark)).toBe(true);
  });

  it.each([[-1], [-2], [null], [undefined]])('mark %j shows no box', (mark) => {
    expect(hasMarkBox(mark)).toBe(false);
  });
});
