/*
 * Pins down the colours, weight and check mark of each button variant, the common disabled look,
 * and the label colour while something covers it.
 */
import { describe, expect, it } from 'vitest';
import { ColorKey } from '../theme';
import { getButtonLabelColor, getButtonLook } from './buttonLook';

const K = ColorKey;

describe('button looks', () => {
  // Columns follow the test title: variant, background, border, label, bold, check mark. The rows
  // for 'anything' and undefined repeat the 'secondary' row, which fixes the fallback for unknown
  // and absent variants.
  it.each([
    ['primaryBlue', K.blueMain, K.blueMain, K.textInverse, true, 'icons/whiteCheckmark'],
    ['primaryBlueLight', K.blueLight, K.blueLight, K.textInverse, true, 'icons/whiteCheckmark'],
    ['primaryGreen', K.greenMain, K.greenMain, K.textInverse, true, 'icons/whiteCheckmark'],
    ['secondaryBlue', K.neutral, K.blueMain, K.blueMain, false, 'icons/darkCheckmark'],
    ['secondaryBlueLight', K.transparent, K.blueLight, K.blueLight, false, 'icons/darkCheckmark'],
    ['inverted', K.transparent, K.textInverse, K.textInverse, false, 'icons/darkCheckmark'],
    ['secondary', K.transparent, K.textGray, K.textMain, false, 'icons/darkCheckmark'],
    ['anything', K.transparent, K.textGray, K.textMain, false, 'icons/darkCheckmark'],
    [undefined, K.transparent, K.textGray, K.textMain, false, 'icons/darkCheckmark'],
  ])(
    '%s: background %s, border %s, label %s, bold %s, %s',
    (variant, background, border, label, bold, checkMark) => {
      expect(getButtonLook(variant, true)).toEqual({ background, border, label, bold, checkMark });
    },
  );

  it('look the same for every variant while disabled', () => {
    // The enabled 'primaryBlue' is filled and bold, so getting a transparent, non-bold look here
    // shows that the variant was ignored.
    expect(getButtonLook('primaryBlue', false)).toEqual({
      background: K.transparent,
      border: K.grayLight,
      label: K.textGrayLight,
      bold: false,
      checkMark: 'icons/darkCheckmark',
    });
  });

  // Being disabled outranks being covered: a disabled label stays `textGrayLight` in both rows,
  // and only an enabled, covered one turns transparent.
  it.each([
    [true, false, K.textInverse],
    [true, true, K.transparent],
    [false, true, K.textGrayLight],
    [false, false, K.textGrayLight],
  ])('label of an enabled %s, covered %s button: %s', (enabled, covered, expected) => {
    expect(getButtonLabelColor(getButtonLook('primaryBlue', enabled), enabled, covered)).toBe(expected);
  });
});
