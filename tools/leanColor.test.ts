import { describe, expect, it } from 'vitest';
// The package the build replaces, still installed with the navigators that name it.
// @ts-expect-error the package ships no types
import Color from 'color';
import LeanColor from './leanColor';

type Call = (color: ReturnType<typeof LeanColor>, make: typeof LeanColor) => unknown;

// Every call the navigation packages make of the colour package, with a colour of the theme, of
// the navigators' own themes, with alpha, a short hex, a keyword, hsl and percentages.
const COLOURS = [
  '#435054',
  '#DBDEE2',
  '#1a73e8',
  'rgb(0, 122, 255)',
  'rgb(28 28 30)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(0, 0, 0, 50%)',
  'rgb(10%, 20%, 30%)',
  '#fff',
  '#0008',
  '#12345678',
  'transparent',
  'white',
  'rebeccapurple',
  'hsl(210, 50%, 40%)',
  'hsla(30deg, 80%, 70%, 0.25)',
];
const CALLS: [string, Call][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).rgb().string()', (c) => c.alpha(0.5).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent, 0.3).string()', (c, make) => c.mix(make('rgba(0, 0, 0, 0.4)'), 0.3).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
];

describe('the lean colour module', () => {
  it.each(COLOURS)('answers every call on %s as the colour package does', (text) => {
    const answers = (make: typeof LeanColor) => CALLS.map(([name, call]) => [name, call(make(text), make)]);
    expect(answers(LeanColor)).toEqual(answers(Color as typeof LeanColor));
  });

  it.each(['', 'nocolour', '#12', 'rgb(1, 2)', 'hwb(0, 0%, 0%)'])(
    'refuses %j as the package does',
    (text) => {
      expect(() => LeanColor(text)).toThrow(/Unable to parse color/);
    },
  );
});
