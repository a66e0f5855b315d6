/*
 * Builds the light and dark colour tables and picks one by mode. Each palette is written as a
 * record by role name; `buildTable` adds the derived roles and turns the record into an array
 * indexed by the `ColorKey` numbers, which is how readers look a colour up. Both tables are built
 * once, when the module loads, so `getColors` hands out the same two frozen arrays and they can be
 * compared by identity.
 */
import { rgba } from './rgba';

/** The colour roles; the number is only an index into the two colour tables. */
export enum ColorKey {
  /**
   * Numbers run from 0 in declaration order, so inserting a role renumbers those after it. The
   * tables follow, being filled by name, but a number stored elsewhere would then point at another
   * colour.
   */
  app,
  blueMain,
  greenMain,
  blueLight,
  neutral,
  noteHighlight,
  orangeScore,
  redMain,
  scrollbar,
  target,
  textGray,
  textGrayLight,
  textInverse,
  textMain,
  transparent,
  tableBG,
  grayMain,
  grayLight,
  blackOut,
  blackOutInv,
  source,
  exTextInitial,
  exTextInverse,
  exTextCorrect,
  exTextCorrected,
  exTextIncorrect,
  exBGInitial,
  exBGSelected,
  exBGCorrect,
  exBGIncorrect,
  exBGCorrected,
  exBGWriteOption,
  exWriteBorder,
  assimilationGreenBG,
  BGGray,
  translucent,
  libraryLessons,
  libraryVoc,
  libraryConcept,
  libraryText,
  libraryDialog,
  libraryExercise,
  courseTagOnBG,
  courseTagOffBG,
  courseTagOnText,
  courseTagOffText,
  courseNLessonsOn,
  courseNLessonsOff,
}

export type ColorTable = readonly string[];

type BaseRoles = Exclude<
  keyof typeof ColorKey,
  'exBGInitial' | 'exBGWriteOption' | 'tableBG' | 'translucent'
>;

// Four roles follow another role of the same table, so the two tables cannot drift apart.
function buildTable(base: Record<BaseRoles, string>): ColorTable {
  // The type names every role, so a new enum member without a colour fails to compile. `neutral`
  // must be written as #RRGGBB, because `rgba` throws on any other form and would stop the module
  // loading; '#FFFFFF' at 0.7 gives 'rgba(255, 255, 255, 0.7)'.
  const all: Record<keyof typeof ColorKey, string> = {
    ...base,
    exBGInitial: base.neutral,
    exBGWriteOption: base.BGGray,
    tableBG: rgba(base.neutral, 0.7),
    translucent: rgba(base.neutral, 0.5),
  };
  const table: string[] = [];
  // The names come from `all`, not from `ColorKey`: a numeric enum also holds its reverse entries,
  // so its own keys would include "0", "1" and so on.
  for (const name of Object.keys(all) as (keyof typeof ColorKey)[]) table[ColorKey[name]] = all[name];
  return Object.freeze(table);
}

// The library, course-tag-on and lesson-count-on colours, the score orange and the target colour
// are the same in both modes.
const BOTH_MODES = {
  orangeScore: '#FFB34D',
  target: '#00B2FB',
  transparent: 'transparent',
  libraryLessons: '#9473F1',
  libraryVoc: '#03B2FC',
  libraryConcept: '#FABC1D',
  libraryText: '#FF7A6B',
  libraryDialog: '#00C17B',
  libraryExercise: '#6499FF',
  courseTagOnBG: '#81D8FE',
  courseTagOnText: '#03B2FC',
  courseNLessonsOn: '#9AE0FE',
} as const;

export const lightModeColors: ColorTable = buildTable({
  ...BOTH_MODES,
  app: '#F2F4F9',
  blueMain: '#2087FF',
  greenMain: '#28C76F',
  blueLight: '#00A3FF',
  neutral: '#FFFFFF',
  noteHighlight: '#FFE100',
  redMain: '#FF627B',
  scrollbar: 'rgba(0, 0, 0, 0.15)',
  textGray: '#435054',
  textGrayLight: '#738388',
  textInverse: '#FFFFFF',
  textMain: '#252525',
  grayMain: '#f5f7fc',
  grayLight: '#D1DDE8',
  blackOut: 'rgba(0, 0, 0, 0.5)',
  blackOutInv: 'rgba(0, 0, 0, 0.3)',
  source: '#9DA8AC',
  exTextInitial: '#252525',
  exTextInverse: '#252525',
  exTextCorrect: '#00C759',
  exTextCorrected: '#92D89A',
  exTextIncorrect: '#FF627B',
  exBGSelected: '#BCDBFF',
  exBGCorrect: '#AAEAB1',
  exBGIncorrect: '#FFCAD3',
  exBGCorrected: '#D1F2DA',
  exWriteBorder: '#738388',
  assimilationGreenBG: '#C3EFD7',
  BGGray: '#EDEFF2',
  courseTagOffBG: '#C5D2DE',
  courseTagOffText: '#FFFFFF',
  courseNLessonsOff: '#9DA8AC',
});

/**
 * Derived from this palette, `exBGInitial` is '#2D363F' and `translucent` is 'rgba(45, 54, 63,
 * 0.5)'.
 */
export const darkModeColors: ColorTable = buildTable({
  ...BOTH_MODES,
  app: '#242729',
  blueMain: '#61A5F4',
  greenMain: '#7DE774',
  blueLight: '#61A5F4',
  neutral: '#2D363F',
  noteHighlight: '#9A9352',
  redMain: '#FF8498',
  scrollbar: 'rgba(255, 255, 255, 0.3)',
  textGray: '#DBDEE2',
  textGrayLight: '#B4BDC7',
  textInverse: '#35404A',
  textMain: '#DBDEE2',
  grayMain: '#35404A',
  grayLight: '#56616E',
  blackOut: 'rgba(0, 0, 0, 0.8)',
  blackOutInv: 'rgba(255, 255, 255, 0.3)',
  source: '#929DAA',
  exTextInitial: '#DBDEE2',
  exTextInverse: '#35404A',
  exTextCorrect: '#7DE774',
  exTextCorrected: '#B4E4B0',
  exTextIncorrect: '#FF8498',
  exBGSelected: '#61A5F4',
  exBGCorrect: '#7DE774',
  exBGIncorrect: '#FF8498',
  exBGCorrected: '#B4E4B0',
  exWriteBorder: '#DBDEE2',
  assimilationGreenBG: '#43684E',
  BGGray: '#242729',
  courseTagOffBG: '#596878',
  courseTagOffText: '#35404A',
  courseNLessonsOff: '#6B7A8B',
});

/** The table of a mode: light only for exactly "light"; any other value, a stray stored one included, is dark. */
export function getColors(mode: unknown): ColorTable {
  return mode === 'light' ? lightModeColors : darkModeColors;
}
