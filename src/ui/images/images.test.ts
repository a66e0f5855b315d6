/*
 * Checks pictures as finished SVG text: the address from the lookup is decoded again, then
 * searched for colours and paths or compared with other pictures. Whether a group of pictures can
 * be told apart is tested by putting their SVG texts in a Set, whose size drops as soon as two are
 * identical. The counts and the per-mode names are pinned too, so adding or removing a picture
 * means changing the numbers here. The last group covers the shared text helpers.
 */
import { describe, expect, it } from 'vitest';
import { ColorKey, getColors } from '../theme';
import {
  escapeRegExp,
  getBorderRadius,
  getImageSource,
  getSignOfNumber,
  getWhitespaceWidth,
  imageRegistry,
  pictureNames,
  SVG_DATA_PREFIX,
} from '.';

/**
 * A name the mode lacks comes back as an empty string, not as an error, so a check that something
 * is absent from the SVG only means something for a name that exists.
 */
const svgOf = (name: string, mode: 'light' | 'dark') => {
  const uri = getImageSource(name, mode)?.uri ?? '';
  return decodeURIComponent(uri.slice(SVG_DATA_PREFIX.length));
};

describe('the picture registry', () => {
  it('holds 315 light and 317 dark pictures, each name once', () => {
    expect(pictureNames('light')).toHaveLength(315);
    expect(pictureNames('dark')).toHaveLength(317);
    expect(new Set(pictureNames('dark')).size).toBe(317);
    expect(Object.keys(imageRegistry())).toHaveLength(632);
  });

  it.each([
    ['icons/text', true, false],
    ['icons/profile/certificate-1', true, false],
    ['header/search', false, true],
    ['icons/play-1', false, true],
    ['tabs/home', true, true],
    ['dialect/audio/mini/skeleton', true, true],
  ])('has %s in light: %s, in dark: %s', (name, light, dark) => {
    expect(getImageSource(name, 'light') !== null).toBe(light);
    expect(getImageSource(name, 'dark') !== null).toBe(dark);
  });

  it.each([[''], ['icons/nothing'], ['tabs/home.svg']])('gives no picture for %j', (name) => {
    expect(getImageSource(name, 'light')).toBeNull();
  });

  it('keys each picture by mode and name', () => {
    expect(imageRegistry()['dark/tabs/home_svg']).toMatch(/^<svg /);
    expect(imageRegistry()['light/tabs/home_svg']).toMatch(/^<svg /);
  });

  it('draws each mode in its own colours', () => {
    // "back" carries no state word, so it takes the plain gray text role, and the two values are
    // that role's colour in each mode.
    expect(svgOf('icons/back', 'light')).toContain('#435054');
    expect(svgOf('icons/back', 'dark')).toContain('#DBDEE2');
  });

  it('draws each dashboard tab with its own symbol, so no two tabs look alike', () => {
    // Within one mode and state all five tabs share a colour and a canvas, so only the symbol can
    // make them differ.
    const tabs = ['home', 'review', 'library', 'courses', 'profile'];
    for (const mode of ['light', 'dark'] as const)
      for (const state of ['', 'On'])
        expect(new Set(tabs.map((tab) => svgOf(`tabs/${tab}${state}`, mode))).size).toBe(tabs.length);
  });

  it.each(['', 'Active', 'Dimmed', 'Done'])(
    'draws each kind of activity and library section with its own symbol (state %j)',
    (state) => {
      // "course" and "review" are left out because they share a symbol with "lesson" (book) and
      // "vocabulary" (lines).
      const kinds = ['lesson', 'vocabulary', 'panel', 'exercise', 'reading', 'dialog'];
      for (const mode of ['light', 'dark'] as const) {
        expect(new Set(kinds.map((kind) => svgOf(`activity/${kind}${state}`, mode))).size).toBe(kinds.length);
        expect(new Set(kinds.map((kind) => svgOf(`library/${kind}`, mode))).size).toBe(kinds.length);
      }
    },
  );

  it('draws each course picture with its own label or symbol, so no course shows an empty square', () => {
    for (const mode of ['light', 'dark'] as const) {
      const courses = pictureNames(mode).filter((name) => name.startsWith('courses/'));
      // Ten course icons, each with an "Off" and an "On" picture; the pair shares its symbol or
      // label and differs by colour alone.
      expect(courses).toHaveLength(20);
      expect(new Set(courses.map((name) => svgOf(name, mode))).size).toBe(courses.length);
    }
  });

  it('draws the library filter menu apart from the search button beside it', () => {
    const filters = ['ALL', 'STUDIED', 'STUDIED_LOW', 'STUDIED_MEDIUM', 'STUDIED_HIGH', 'NOT_STUDIED'];
    for (const mode of ['light', 'dark'] as const)
      for (const filter of filters)
        expect(svgOf(`icons/filter${filter}`, mode)).not.toBe(svgOf('icons/search', mode));
  });

  it.each(['light', 'dark'] as const)(
    'draws the logo in %s mode in a colour that shows on the page background',
    (mode) => {
      const page = getColors(mode)[ColorKey.neutral]!;
      for (const name of ['header/logo', 'header/logoInverse', 'onboard/logo'])
        expect(svgOf(name, mode)).not.toContain(`fill="${page}"`);
    },
  );

  it('draws each key badge as a path of its own digit, no text to lay out, within the badge', () => {
    const badges = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => svgOf(`icons/shortKeys/${digit}`, 'light'));
    expect(new Set(badges).size).toBe(9);
    for (const badge of badges) {
      expect(badge).not.toContain('<text');
      // The tile is a rect, so the first path in the badge is the digit. Its points lie between
      // 7.8 and 12.4 across and between 6.4 and 13.6 down.
      const outline = /<path d="([^"]+)"/.exec(badge)?.[1] ?? '';
      const numbers = outline.match(/[\d.]+/g)?.map(Number) ?? [];
      expect(numbers.length).toBeGreaterThan(3);
      // The pen is 1.6 wide: the digit keeps clear of the tile's 1.5 wide border at 1 and 19.
      for (const n of numbers) expect(n >= 4 && n <= 16).toBe(true);
    }
  });

  it('percent-encodes the picture, so a "#" of a colour cannot end the address', () => {
    const uri = getImageSource('tabs/homeOn', 'light')?.uri ?? '';
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    expect(uri).not.toContain('#');
    expect(svgOf('tabs/homeOn', 'light')).toBe(imageRegistry()['light/tabs/homeOn_svg']);
  });
});

describe('text helpers', () => {
  it('escapes every pattern character so the text matches literally', () => {
    // Holds each character with a meaning in a pattern, the backslash included, between plain
    // letters.
    const text = 'a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    expect(escapeRegExp('a.b')).toBe('a\\.b');
    expect(new RegExp(escapeRegExp(text)).test(text)).toBe(true);
    expect(new RegExp(escapeRegExp('a.b')).test('axb')).toBe(false);
  });

  it('give the radius, the sign and the width of a space', () => {
    expect(getBorderRadius(4)).toBe(4);
    // Zero counts as positive.
    expect([getSignOfNumber(-2), getSignOfNumber(0), getSignOfNumber(5)]).toEqual([-1, 1, 1]);
    // A space is taken as 0.375 of the font size: 16 gives 6 and 18 gives 6.75.
    expect([getWhitespaceWidth(16), getWhitespaceWidth(18)]).toEqual([6, 6.75]);
  });
});
