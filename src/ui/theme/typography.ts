/*
 * Turns the stored family and size settings, the colour mode and the device into font sizes, names
 * and weights. Stored strings first pass through `toFontFamily` or `toContentFontSizeOption`, so
 * the table lookups behind them always find an entry. Sizes are a table value plus a handwriting
 * extra plus an increment for dense phone screens, while names come from a table per platform. The
 * device is asked anew on each call and nothing is cached here; `getTheme` does that.
 */
import { getDeviceInfo, type PlatformKind } from '../../platform/deviceInfo';
import type { ColorMode } from '../../config';

/**
 * The constant and the type share a name: the object gives the values at run time, the type the
 * union of those values.
 */
export const FontSize = { tiny: 'tiny', base: 'base', medium: 'medium', extraBig: 'extraBig' } as const;
export type FontSize = (typeof FontSize)[keyof typeof FontSize];

export const FontVariant = { light: 'light', regular: 'regular', italic: 'italic', bold: 'bold' } as const;
export type FontVariant = (typeof FontVariant)[keyof typeof FontVariant];

export const ContentFontSizeOption = { SMALL: 'SMALL', NORMAL: 'NORMAL', BIG: 'BIG' } as const;
export type ContentFontSizeOption = (typeof ContentFontSizeOption)[keyof typeof ContentFontSizeOption];

/** The content families; the member `Rubik` keeps the stored value "PlexSans" that settings already hold. */
export const FontFamily = {
  Rubik: 'PlexSans',
  PlexSerif: 'PlexSerif',
  PlexMono: 'PlexMono',
  Kalam: 'Kalam',
  Handlee: 'Handlee',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

export const FONT_FAMILY_UI: FontFamily = FontFamily.Rubik;

export type FontSizes = Record<FontSize, number>;
export type FontFamilies = Record<FontVariant, string>;
export type FontWeights = Record<FontVariant, number>;

const UI_SIZES: FontSizes = { tiny: 16, base: 18, medium: 20, extraBig: 40 };

const CONTENT_SIZES: Record<ContentFontSizeOption, FontSizes> = {
  SMALL: { tiny: 14, base: 16, medium: 18, extraBig: 40 },
  NORMAL: { tiny: 16, base: 18, medium: 20, extraBig: 42 },
  BIG: { tiny: 18, base: 20, medium: 22, extraBig: 44 },
};

/**
 * Multiplied by a scale of at most 0.75 in `getIncFontSize`, so the largest increments are 2, 3, 5
 * and 5 pixels.
 */
const INC_FACTOR: Record<FontSize, number> = { tiny: 2, base: 4, medium: 6, extraBig: 6 };

function fourOf(name: string): FontFamilies {
  return { light: name, regular: name, italic: name, bold: name };
}

/**
 * Keyed by the stored family values, hence `PlexSans` for the Rubik files. Families with fewer
 * files repeat a name, so that each variant still resolves to a font.
 */
export const fontFamilyNamesAndroid: Record<FontFamily, FontFamilies> = {
  PlexSans: { light: 'Rubik-Light', regular: 'Rubik-Regular', italic: 'Rubik-Italic', bold: 'Rubik-Medium' },
  PlexSerif: {
    light: 'IBMPlexSerif-Regular',
    regular: 'IBMPlexSerif-Regular',
    italic: 'IBMPlexSerif-Italic',
    bold: 'IBMPlexSerif-Medium',
  },
  PlexMono: {
    light: 'IBMPlexMono-Regular',
    regular: 'IBMPlexMono-Regular',
    italic: 'IBMPlexMono-Italic',
    bold: 'IBMPlexMono-Medium',
  },
  Kalam: { light: 'Kalam-Light', regular: 'Kalam-Light', italic: 'Kalam-Regular', bold: 'Kalam-Regular' },
  Handlee: fourOf('handlee-regular'),
};

/**
 * PlexSans and Kalam are taken over from the Android table; the entries below replace the spread
 * ones, so they must stay after it.
 */
export const fontFamilyNamesIos: Record<FontFamily, FontFamilies> = {
  ...fontFamilyNamesAndroid,
  PlexSerif: {
    light: 'IBMPlexSerif',
    regular: 'IBMPlexSerif',
    italic: 'IBMPlexSerif-Italic',
    bold: 'IBMPlexSerif-Medium',
  },
  PlexMono: {
    light: 'IBMPlexMono',
    regular: 'IBMPlexMono',
    italic: 'IBMPlexMono-Italic',
    bold: 'IBMPlexMono-Medium',
  },
  Handlee: fourOf('Handlee-Regular'),
};

// On the web one stack serves every variant. Templates here take style objects, so the stack is
// one value as it stands; wrapped in quotes it would name a single family no browser has.
const WEB_STACKS: Record<FontFamily, string> = {
  PlexSans: 'Rubik, sans-serif',
  PlexSerif: 'IBM Plex Serif, serif',
  PlexMono: 'IBM Plex Mono, sans-serif',
  Kalam: 'Kalam, cursive',
  Handlee: 'Handlee, cursive',
};

const WEIGHTS_LIGHT: FontWeights = { light: 300, regular: 400, italic: 400, bold: 500 };
/**
 * Also used for Kalam in either mode, not just for dark mode.
 */
const WEIGHTS_DARK: FontWeights = { light: 300, regular: 300, italic: 300, bold: 400 };
const WEIGHTS_HANDLEE: FontWeights = { light: 400, regular: 400, italic: 400, bold: 400 };

/** Whether a value is one of the values of a table of constants. */
function memberOf<T>(table: Record<string, T>): (value: unknown) => value is T {
  // Membership goes by value, not by key: "PlexSans" is a family, while the member name "Rubik" is
  // not and reaches the same font only through the default.
  const members = new Set<unknown>(Object.values(table));
  return (value): value is T => members.has(value);
}

const isFontFamily = memberOf(FontFamily);
const isContentFontSizeOption = memberOf(ContentFontSizeOption);
const isFontSize = memberOf(FontSize);

/** A stored family outside the list (written by another version) draws as the default family. */
function toFontFamily(value: unknown): FontFamily {
  return isFontFamily(value) ? value : FontFamily.Rubik;
}

/** A stored size option outside the list draws as "NORMAL". */
function toContentFontSizeOption(value: unknown): ContentFontSizeOption {
  return isContentFontSizeOption(value) ? value : ContentFontSizeOption.NORMAL;
}

function platformKind(): PlatformKind {
  return getDeviceInfo().kind;
}

/** Pixels added to every size of a key on dense phone screens; nothing on the web. */
export function getIncFontSize(key: string): number {
  const kind = platformKind();
  if (kind === 'web') return 0;
  // The pixel ratio up to which nothing is added.
  const baseDensity = kind === 'ios' ? 1.5 : 2;
  const ratio = getDeviceInfo().getPixelRatio();
  // NaN would pass through the arithmetic below and past the `k <= 0` test, giving NaN sizes; an
  // infinite ratio would count as the densest screen.
  if (!Number.isFinite(ratio)) return 0;
  // The scale grows with the ratio and stops at 0.75. On Android, 2.25 gives 0.25 / 0.75 = 0.333,
  // and every ratio from 2.5625 up gives 0.75.
  const k = Math.min(0.75, (ratio - baseDensity) / 0.75);
  if (k <= 0) return 0;
  const factor = isFontSize(key) ? INC_FACTOR[key] : 0;
  // Rounds to the nearest whole pixel, halves upwards: tiny at the cap is 0.75 * 2 = 1.5, which
  // becomes 2.
  return Math.floor(k * factor + 0.5);
}

function withIncrement(sizes: FontSizes, extra: number): FontSizes {
  // The extra is added outside the density scaling, so it is the same number of pixels on every
  // screen.
  const grown = (key: FontSize) => sizes[key] + extra + getIncFontSize(key);
  return { tiny: grown('tiny'), base: grown('base'), medium: grown('medium'), extraBig: grown('extraBig') };
}

export function getFontSizesUI(): FontSizes {
  return withIncrement(UI_SIZES, 0);
}

export function getFontSizesContent(family: string, option: string): FontSizes {
  const f = toFontFamily(family);
  // The two handwriting families are drawn 2 px larger at every size. The test uses the normalised
  // family, so an unknown one gets no extra.
  const handwriting = f === FontFamily.Kalam || f === FontFamily.Handlee ? 2 : 0;
  return withIncrement(CONTENT_SIZES[toContentFontSizeOption(option)], handwriting);
}

export function getFontFamilies(family: string): FontFamilies {
  const f = toFontFamily(family);
  const kind = platformKind();
  // The phone branches return the shared table entry itself, so callers must not modify the
  // result; the web branch below builds a new record each time.
  if (kind === 'ios') return fontFamilyNamesIos[f];
  if (kind === 'android') return fontFamilyNamesAndroid[f];
  return fourOf(WEB_STACKS[f]);
}

export function getFontFamilyName(family: string, variant: FontVariant): string {
  return getFontFamilies(family)[variant];
}

export function getFontWeightUI(mode: ColorMode | string | null): FontWeights {
  // Anything but exactly "light", null included, gets the dark weights, the same rule `getColors`
  // follows for the tables.
  return mode === 'light' ? WEIGHTS_LIGHT : WEIGHTS_DARK;
}

export function getFontWeightContent(mode: ColorMode | string | null, family: string): FontWeights {
  const f = toFontFamily(family);
  // The family is decided before the mode: Handlee and Kalam have fixed weights, and only the
  // remaining families follow light or dark.
  if (f === FontFamily.Handlee) return WEIGHTS_HANDLEE;
  if (f === FontFamily.Kalam) return WEIGHTS_DARK;
  return getFontWeightUI(mode);
}

/** Only Kalam counts as cursive for the inner spacing of answer buttons. */
export function isFontCursive(family: string): boolean {
  // The raw value can be compared without normalising, because an unknown family falls back to
  // Rubik, which is not cursive either.
  return family === FontFamily.Kalam;
}
