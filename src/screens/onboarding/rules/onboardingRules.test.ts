/*
 * Checks the onboarding layout and list rules as plain functions, without rendering: the centring
 * pad, the interface languages and the avatar rows. Most cases are tables of input and expected
 * result, so a new boundary is added as a row.
 */
import { describe, expect, it } from 'vitest';

import { IDialectCode, IMetaCourseId, metaCourseConfigOf } from '../../../config';

import { getAvatarListMaxHeight, getAvatarRows, getUserLanguageOptions, getWebCenteringPad } from './index';

describe('web centring pad', () => {
  // The rows fit half of the height above 600: 1000 gives 200 and 700 gives 50. At 600 and below
  // the pad is 0, not negative.
  it.each([
    [1000, 200],
    [700, 50],
    [600, 0],
    [400, 0],
  ])('a %i px browser window with a footer and no header gives %i', (height, pad) => {
    expect(getWebCenteringPad({ height, web: true, header: false, footer: true })).toBe(pad);
  });

  // The height of 1000 would give 200, so each zero comes from the one changed condition.
  it.each([
    ['with a header', { web: true, header: true, footer: true }],
    ['without a footer', { web: true, header: false, footer: false }],
    ['on a phone', { web: false, header: false, footer: true }],
  ])('is 0 %s', (_case, frame) => {
    expect(getWebCenteringPad({ height: 1000, ...frame })).toBe(0);
  });
});

describe('interface language options', () => {
  it("offer the Russian build's languages once each: English, then Spanish", () => {
    const { courses } = metaCourseConfigOf(IMetaCourseId.RUSSIAN);
    expect(getUserLanguageOptions(courses).map((o) => o.code)).toEqual([IDialectCode.US, IDialectCode.ES]);
  });

  // US comes first and stands for English, so UK and the second US add nothing; MULTI is skipped
  // and ES follows.
  it('keep the first named dialect of a language and skip codes without a row', () => {
    const courses = [
      { sourceDialects: [IDialectCode.US, IDialectCode.MULTI] },
      { sourceDialects: [IDialectCode.UK, IDialectCode.ES, IDialectCode.US] },
    ];
    const options = getUserLanguageOptions(courses);
    expect(options.map((o) => o.code)).toEqual([IDialectCode.US, IDialectCode.ES]);
    // The second argument replaces the lookup of a code's row; when it finds none, the list is
    // empty.
    const none = getUserLanguageOptions(courses, () => null);
    expect(none).toEqual([]);
  });
});

describe('avatar list', () => {
  const avatar = (pos: number) => ({ id: pos * 10, pos, base64: `data:${pos}` });

  it.each([
    [
      [7, 1, 3, 2, 6, 5, 4],
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
    [[3, 1, 2], [[1, 2, 3]]],
    [[], []],
  ])('positions %j sort into rows %j', (positions, rows) => {
    const input = positions.map(avatar);
    expect(getAvatarRows(input).map((row) => row.map((a) => a.pos))).toEqual(rows);
    // The input keeps its order, so the rows must be built from a copy and not by sorting in
    // place.
    expect(input.map((a) => a.pos)).toEqual(positions);
  });

  // The height is the window less 100, capped at 400: 450 gives 350, while 700 would give 600 and
  // is cut.
  it.each([
    [700, 400],
    [450, 350],
  ])('a %i px window gives a scroll area of at most %i px', (height, max) => {
    expect(getAvatarListMaxHeight(height)).toBe(max);
  });
});
