import { describe, expect, it } from 'vitest';
import { getMarkColor } from '../text';
import { getActivityTitleLines, getActivityTitleMargin, hasMarkBox } from './activityTitleRules';

describe('activity title', () => {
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

  it.each([
    [true, true, 0],
    [false, true, 20],
    [false, false, 30],
  ])('no margin %s, shrunk %s: %i px', (noMargin, shrink, px) => {
    expect(getActivityTitleMargin(noMargin, shrink)).toBe(px);
  });

  it.each([
    [0, 'redMain'],
    [48, 'redMain'],
    [49, 'orangeScore'],
    [78, 'orangeScore'],
    [79, 'greenMain'],
    [100, 'greenMain'],
  ])('mark %i is drawn in %s', (mark, colour) => {
    expect(hasMarkBox(mark)).toBe(true);
    expect(getMarkColor(mark)).toBe(colour);
  });

  it.each([[-1], [-2], [null], [undefined]])('mark %j shows no box', (mark) => {
    expect(hasMarkBox(mark)).toBe(false);
  });
});
