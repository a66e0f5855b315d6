/*
 * Checks the theme record and the screen-size helpers through the module's index. The `getTheme`
 * cases bind an in-memory device first, or rely on the web one, since the record depends on
 * platform and pixel ratio as well as on the settings. Identity (`toBe`) matters as much as
 * content here, because consumers redraw when the record is a different object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDeviceInfo, setDeviceInfoBinding, webDeviceInfo } from '../../platform/deviceInfo';
import { appConfigInitialState, getColorMode } from '../../store';
import {
  darkModeColors,
  FontFamily,
  getCenteredListMargin,
  getFontFamilies,
  getMargin,
  getOutsideWrapperPadding,
  getTheme,
  isNarrowScreen,
  isNarrowScreenL,
  isNarrowScreenM,
  isShortScreen,
  isShortScreenM,
  theme,
} from '.';

// The device binding outlives a single test, so it is put back after each one.
afterEach(() => setDeviceInfoBinding(webDeviceInfo));

describe('getTheme', () => {
  it('builds dark, BIG and Kalam from the three settings and the device', () => {
    const device = new MemoryDeviceInfo('android');
    device.pixelRatio = 3;
    setDeviceInfoBinding(device);
    const record = getTheme({ colorMode: 'dark', fontSize: 'BIG', fontFamily: FontFamily.Kalam });
    expect(record.colors).toBe(darkModeColors);
    // BIG has base 20 and Kalam adds 2, which makes 22; Android at ratio 3 reaches the capped
    // increment, 3 for base.
    expect(record.fontSizes.content.base).toBe(22 + 3);
    expect(record.fontFamilies.content).toEqual(getFontFamilies(FontFamily.Kalam));
    expect(record.fontFamilies.ui.regular).toBe('Rubik-Regular');
    // The values come in the order light, regular, italic, bold.
    expect(Object.values(record.fontWeights.ui)).toEqual([300, 300, 300, 400]);
    expect(Object.values(record.fontWeights.content)).toEqual([300, 300, 300, 400]);
    expect(record.layout).toEqual(theme.layout);
  });

  it('gives the same record for the same settings and a new one when a setting changes', () => {
    const a = getTheme({ colorMode: 'light', fontSize: 'NORMAL', fontFamily: 'PlexSans' });
    expect(getTheme({ colorMode: 'light', fontSize: 'NORMAL', fontFamily: 'PlexSans' })).toBe(a);
    expect(getTheme({ colorMode: 'light', fontSize: 'BIG', fontFamily: 'PlexSans' })).not.toBe(a);
    expect(Object.isFrozen(a)).toBe(true);
  });

  it('stays the same when only the device scheme changes under a chosen mode', () => {
    const device = new MemoryDeviceInfo();
    setDeviceInfoBinding(device);
    const state = { appConfig: { ...appConfigInitialState, colorMode: 'light' as const } };
    // Settings are read anew on each call, so the second call would pick up a changed scheme if
    // the chosen mode let it through.
    const settings = () => ({ colorMode: getColorMode(state), fontSize: 'NORMAL', fontFamily: 'PlexSans' });
    device.colorScheme = 'light';
    const before = getTheme(settings());
    device.colorScheme = 'dark';
    expect(getTheme(settings())).toBe(before);
  });
});

describe('screen sizes', () => {
  // Each limit is tested at its last matching pixel and one above it, since the comparisons
  // include the limit.
  it.each([
    [500, true, true, true],
    [501, false, true, true],
    [700, false, true, true],
    [701, false, false, true],
    [800, false, false, true],
    [801, false, false, false],
  ])('width %i: narrow %s, M %s, L %s', (width, s, m, l) => {
    expect([isNarrowScreen(width), isNarrowScreenM(width), isNarrowScreenL(width)]).toEqual([s, m, l]);
  });

  it.each([
    [580, true, true],
    [581, false, true],
    [650, false, true],
    [651, false, false],
  ])('height %i: short %s, short M %s', (height, short, shortM) => {
    expect([isShortScreen(height), isShortScreenM(height)]).toEqual([short, shortM]);
  });

  it('give page margins of 10 and 20 and the tooltip padding 10', () => {
    expect([getMargin(true), getMargin(false), getOutsideWrapperPadding()]).toEqual([10, 20, 10]);
  });

  it('centre a 700 px list at width 1000 with side margins of 170, the page margin below the limit', () => {
    // The column inside its margins is 700 - 2 * 20 = 660 wide, and (1000 - 660) / 2 = 170.
    expect(getCenteredListMargin(1000, theme.layout.wideM, 20)).toBe(170);
    expect(getCenteredListMargin(600, theme.layout.wideM, 10)).toBe(10);
  });
});
