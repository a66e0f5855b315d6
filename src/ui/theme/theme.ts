/*
 * Combines colours, sizes, font names and weights into one theme record, and holds the fixed
 * layout numbers. `getTheme` looks the settings and device up in a module-wide cache and builds a
 * record only on a miss, so equal requests share one object.
 */
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getColors, type ColorTable } from './colors';
import type { ColorMode } from '../../config';
import {
  FONT_FAMILY_UI,
  getFontFamilies,
  getFontSizesContent,
  getFontSizesUI,
  getFontWeightContent,
  getFontWeightUI,
  type FontFamilies,
  type FontSizes,
  type FontWeights,
} from './typography';

/** The fixed sizes every widget shares. */
export const theme = Object.freeze({
  layout: Object.freeze({
    wideL: 800,
    wideM: 700,
    activityPadding: 10,
    buttonHeight: 48,
    exerciseVocCardOutlineWeight: 1,
    horizontalSpacing_s: 4,
  }),
  breakpoints: Object.freeze({ s: 500, m: 700, l: 800 }),
});

export type TextType = 'ui' | 'content';

export interface AppTheme {
  readonly layout: (typeof theme)['layout'];
  readonly breakpoints: (typeof theme)['breakpoints'];
  readonly colors: ColorTable;
  readonly fontSizes: Readonly<Record<TextType, FontSizes>>;
  readonly fontFamilies: Readonly<Record<TextType, FontFamilies>>;
  readonly fontWeights: Readonly<Record<TextType, FontWeights>>;
}

export interface ThemeSettings {
  colorMode: ColorMode | string;
  fontSize: string;
  fontFamily: string;
}

/**
 * Entries are never dropped; there is one for each combination of settings, platform and pixel
 * ratio asked for.
 */
const built = new Map<string, AppTheme>();

/**
 * The theme record of three settings. The same settings on the same screen give the same record,
 * so the provider's consumers redraw only when a setting (or the pixel ratio) really changed.
 */
export function getTheme({ colorMode, fontSize, fontFamily }: ThemeSettings): AppTheme {
  const info = getDeviceInfo();
  // Platform and pixel ratio belong in the key because font names and sizes depend on them;
  // without them a record built for one screen would be served on another.
  const key = [colorMode, fontSize, fontFamily, info.kind, info.getPixelRatio()].join('|');
  const cached = built.get(key);
  if (cached) return cached;
  // The freeze covers the record's own properties only. The nested size and family objects are
  // shared by everyone holding the record, so they must not be changed in place.
  const record: AppTheme = Object.freeze({
    ...theme,
    colors: getColors(colorMode),
    fontSizes: { ui: getFontSizesUI(), content: getFontSizesContent(fontFamily, fontSize) },
    fontFamilies: { ui: getFontFamilies(FONT_FAMILY_UI), content: getFontFamilies(fontFamily) },
    fontWeights: { ui: getFontWeightUI(colorMode), content: getFontWeightContent(colorMode, fontFamily) },
  });
  built.set(key, record);
  return record;
}
