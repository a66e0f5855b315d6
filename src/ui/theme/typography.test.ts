/*
 * Checks font sizes, names and weights per platform. Most size and name cases first bind an
 * in-memory device through `onDevice`, because the functions under test read the platform at each
 * call; the weights depend on mode and family alone. Expected arrays list sizes as tiny, base,
 * medium, extraBig and weights as light, regular, italic, bold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MemoryDeviceInfo,
  setDeviceInfoBinding,
  webDeviceInfo,
  type PlatformKind,
} from '../../platform/deviceInfo';
import {
  FontFamily,
  getFontFamilies,
  getFontFamilyName,
  getFontSizesContent,
  getFontSizesUI,
  getFontWeightContent,
  getFontWeightUI,
  getIncFontSize,
  isFontCursive,
} from '.';

/**
 * Must run before the function under test is called; the binding stays until `afterEach` restores
 * the web one.
 */
function onDevice(kind: PlatformKind, pixelRatio: number): void {
  const device = new MemoryDeviceInfo(kind);
  device.pixelRatio = pixelRatio;
  setDeviceInfoBinding(device);
}

const sizes = (record: Record<string, number>) => [record.tiny, record.base, record.medium, record.extraBig];

afterEach(() => setDeviceInfoBinding(webDeviceInfo));

describe('font sizes', () => {
  it('on the web add nothing, whatever the pixel ratio', () => {
    // A ratio of 3 would add pixels on a phone, so unchanged sizes show that the platform is
    // tested before the ratio.
    onDevice('web', 3);
    expect(sizes(getFontSizesUI())).toEqual([16, 18, 20, 40]);
    expect(sizes(getFontSizesContent(FontFamily.Rubik, 'NORMAL'))).toEqual([16, 18, 20, 42]);
    expect(sizes(getFontSizesContent(FontFamily.Rubik, 'SMALL'))).toEqual([14, 16, 18, 40]);
  });

  // The Android rows start from a base density of 2. At 2.5 the scale is 0.5 / 0.75 = 0.667, so
  // tiny gets 1.33, base 2.67 and medium 4, rounded to 1, 3 and 4. At 2.625 the scale would be
  // 0.83 and is capped at 0.75, so 3.5 gives the same row. iOS starts from 1.5, which is why its
  // row at 2 equals Android's at 2.5.
  it.each([
    ['android', 2, [0, 0, 0, 0]],
    ['android', 1, [0, 0, 0, 0]],
    ['android', 2.25, [1, 1, 2, 2]],
    ['android', 2.5, [1, 3, 4, 4]],
    ['android', 2.625, [2, 3, 5, 5]],
    ['android', 3.5, [2, 3, 5, 5]],
    ['ios', 1.5, [0, 0, 0, 0]],
    ['ios', 2, [1, 3, 4, 4]],
    ['ios', 3, [2, 3, 5, 5]],
    // A ratio the kit cannot tell adds nothing rather than NaN sizes.
    ['android', Number.NaN, [0, 0, 0, 0]],
    ['ios', Number.POSITIVE_INFINITY, [0, 0, 0, 0]],
  ] as const)('on %s at pixel ratio %s grow by %j', (kind, ratio, increments) => {
    onDevice(kind, ratio);
    expect(['tiny', 'base', 'medium', 'extraBig'].map(getIncFontSize)).toEqual(increments);
  });

  it('give no increment to an unknown size key', () => {
    onDevice('android', 3);
    expect(getIncFontSize('huge')).toBe(0);
  });

  it('on Android at 3 follow the worked examples, Kalam 2 larger', () => {
    onDevice('android', 3);
    expect(sizes(getFontSizesUI())).toEqual([18, 21, 25, 45]);
    expect(sizes(getFontSizesContent(FontFamily.Rubik, 'NORMAL'))).toEqual([18, 21, 25, 47]);
    // Kalam's base is 18 + 2 + 3 = 23: the NORMAL size, the handwriting extra and the density
    // increment.
    expect(sizes(getFontSizesContent(FontFamily.Kalam, 'NORMAL'))).toEqual([20, 23, 27, 49]);
  });

  it('on iOS at 2 give interface sizes 17, 21, 24, 44', () => {
    onDevice('ios', 2);
    // The increments at this ratio are 1, 3, 4 and 4 on 16, 18, 20 and 40.
    expect(sizes(getFontSizesUI())).toEqual([17, 21, 24, 44]);
  });

  it('draw a stored option or family outside the lists as NORMAL in the default family', () => {
    // Both arguments are unknown here, so each fallback has to work independently of the other.
    expect(getFontSizesContent('Comic', 'HUGE')).toEqual(getFontSizesContent(FontFamily.Rubik, 'NORMAL'));
    expect(getFontFamilies('Comic')).toEqual(getFontFamilies(FontFamily.Rubik));
    expect(getFontWeightContent('light', 'Comic')).toEqual(getFontWeightContent('light', FontFamily.Rubik));
  });
});

describe('font names', () => {
  // No device is bound in this case; it relies on the web binding being in force.
  it('on the web give one stack for all four variants', () => {
    expect(getFontFamilies(FontFamily.PlexSerif)).toEqual({
      light: 'IBM Plex Serif, serif',
      regular: 'IBM Plex Serif, serif',
      italic: 'IBM Plex Serif, serif',
      bold: 'IBM Plex Serif, serif',
    });
    expect(getFontFamilyName(FontFamily.Rubik, 'bold')).toBe('Rubik, sans-serif');
  });

  it.each([
    ['android', FontFamily.Handlee, 'regular', 'handlee-regular'],
    ['ios', FontFamily.Handlee, 'regular', 'Handlee-Regular'],
    ['android', FontFamily.Rubik, 'bold', 'Rubik-Medium'],
    ['ios', FontFamily.PlexSerif, 'light', 'IBMPlexSerif'],
    ['android', FontFamily.PlexMono, 'light', 'IBMPlexMono-Regular'],
    ['ios', FontFamily.Kalam, 'italic', 'Kalam-Regular'],
  ] as const)('on %s name %s %s "%s"', (kind, family, variant, name) => {
    // The ratio is arbitrary, since names depend on the platform alone.
    onDevice(kind, 2);
    expect(getFontFamilyName(family, variant)).toBe(name);
  });
});

describe('font weights', () => {
  const row = (w: Record<string, number>) => [w.light, w.regular, w.italic, w.bold];
  // Interface rows carry null because the interface weights take no family. The Kalam and Handlee
  // rows repeat in both modes to show that the mode does not affect them.
  it.each([
    ['ui', 'light', null, [300, 400, 400, 500]],
    ['ui', 'dark', null, [300, 300, 300, 400]],
    ['content', 'light', FontFamily.PlexMono, [300, 400, 400, 500]],
    ['content', 'dark', FontFamily.PlexSerif, [300, 300, 300, 400]],
    ['content', 'light', FontFamily.Kalam, [300, 300, 300, 400]],
    ['content', 'dark', FontFamily.Kalam, [300, 300, 300, 400]],
    ['content', 'light', FontFamily.Handlee, [400, 400, 400, 400]],
    ['content', 'dark', FontFamily.Handlee, [400, 400, 400, 400]],
  ] as const)('%s text in %s mode (%s) weighs %j', (type, mode, family, weights) => {
    const record =
      type === 'ui' ? getFontWeightUI(mode) : getFontWeightContent(mode, family ?? FontFamily.Rubik);
    expect(row(record)).toEqual(weights);
  });

  it('count only Kalam as cursive', () => {
    expect(isFontCursive(FontFamily.Kalam)).toBe(true);
    // Handlee shares the larger handwriting sizes with Kalam, yet does not count as cursive.
    expect(isFontCursive(FontFamily.Handlee)).toBe(false);
  });
});
