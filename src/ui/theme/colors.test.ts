/*
 * Pins the two colour tables to exact values and checks how the mode that selects one is worked
 * out. The tables are plain lists indexed by `ColorKey`, so a role's position matters as much as
 * its colour. The mode tests put a memory device in place of the web one and steer it through
 * `colorScheme`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDeviceInfo, setDeviceInfoBinding, webDeviceInfo } from '../../platform/deviceInfo';
import { appConfigInitialState, getColorMode, getDeviceColorMode } from '../../store';
import { ColorKey, darkModeColors, getColors, lightModeColors, rgba } from '.';

const device = new MemoryDeviceInfo();
const stateWith = (colorMode: 'light' | 'dark' | null) => ({
  appConfig: { ...appConfigInitialState, colorMode },
});

// The device and its binding are shared by the whole file, so both are put back after each test;
// otherwise a dark scheme would leak into the next one.
afterEach(() => {
  device.colorScheme = null;
  setDeviceInfoBinding(webDeviceInfo);
});

describe('colour tables', () => {
  it('hold 48 roles in both modes', () => {
    expect(lightModeColors).toHaveLength(48);
    expect(darkModeColors).toHaveLength(48);
    // Positions count from 0, so the last of 48 roles is 47. A role inserted in the middle would
    // shift the ones after it.
    expect(ColorKey.courseNLessonsOff).toBe(47);
  });

  it.each([
    ['app', '#F2F4F9', '#242729'],
    ['blueMain', '#2087FF', '#61A5F4'],
    ['scrollbar', 'rgba(0, 0, 0, 0.15)', 'rgba(255, 255, 255, 0.3)'],
    ['grayMain', '#f5f7fc', '#35404A'],
    ['blackOut', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.8)'],
    ['exTextInitial', '#252525', '#DBDEE2'],
    ['exTextInverse', '#252525', '#35404A'],
    ['BGGray', '#EDEFF2', '#242729'],
    ['courseTagOffText', '#FFFFFF', '#35404A'],
    ['courseNLessonsOff', '#9DA8AC', '#6B7A8B'],
    // Derived roles, written out exactly.
    ['exBGInitial', '#FFFFFF', '#2D363F'],
    ['exBGWriteOption', '#EDEFF2', '#242729'],
    ['tableBG', 'rgba(255, 255, 255, 0.7)', 'rgba(45, 54, 63, 0.7)'],
    ['translucent', 'rgba(255, 255, 255, 0.5)', 'rgba(45, 54, 63, 0.5)'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(lightModeColors[ColorKey[role]]).toBe(light);
    expect(darkModeColors[ColorKey[role]]).toBe(dark);
  });

  // The dark table uses one colour for both roles, while the light one keeps #EDEFF2 and #F2F4F9
  // apart.
  it('make BGGray equal app only in dark mode', () => {
    expect(darkModeColors[ColorKey.BGGray]).toBe(darkModeColors[ColorKey.app]);
    expect(lightModeColors[ColorKey.BGGray]).not.toBe(lightModeColors[ColorKey.app]);
  });

  // Dark is the fallback for anything but "light", including null and undefined. `toBe` also
  // requires the very same table, not a copy.
  it.each([['dark'], [null], [''], ['sepia'], [undefined]])('give the dark table for %s', (mode) => {
    expect(getColors(mode)).toBe(darkModeColors);
  });

  it('give the light table only for exactly "light"', () => {
    expect(getColors('light')).toBe(lightModeColors);
  });

  it('write a hex colour at an opacity as rgba text', () => {
    // The hex pairs become decimals: 2D is 45, 36 is 54 and 3F is 63. A colour name is refused
    // with an error rather than passed through.
    expect(rgba('#2D363F', 0.7)).toBe('rgba(45, 54, 63, 0.7)');
    expect(() => rgba('red', 1)).toThrow();
  });
});

describe('the effective colour mode', () => {
  // Each row is the setting, the device's scheme and the mode shown. A setting wins over the
  // device; without one the device's scheme counts, and light is used when both are null.
  it.each([
    [null, null, 'light'],
    [null, 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ] as const)('setting %s on a device in %s scheme shows %s', (setting, scheme, expected) => {
    device.colorScheme = scheme;
    setDeviceInfoBinding(device);
    expect(getColorMode(stateWith(setting))).toBe(expected);
  });

  it('reads the device scheme when asked, light when the device tells none', () => {
    setDeviceInfoBinding(device);
    expect(getDeviceColorMode()).toBe('light');
    // Changed after the first reading on purpose: the next call has to see it, so the answer can't
    // be cached.
    device.colorScheme = 'dark';
    expect(getDeviceColorMode()).toBe('dark');
  });
});
