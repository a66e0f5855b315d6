/*
 * Maps a button's variant and state to theme colour roles, without touching the theme itself.
 * `getButtonLook` picks a whole look from fixed tables, and `getButtonLabelColor` then settles the
 * label's colour from that look and the button's state. Callers turn the roles into real colours.
 */
import { ColorKey } from '../theme';

export type ButtonVariant =
  | 'primaryBlue'
  | 'primaryBlueLight'
  | 'primaryGreen'
  | 'secondaryBlue'
  | 'secondaryBlueLight'
  | 'inverted'
  | 'secondary';

export interface ButtonLook {
  background: ColorKey;
  border: ColorKey;
  label: ColorKey;
  bold: boolean;
  checkMark: string;
}

const WHITE_CHECK = 'icons/whiteCheckmark';
const DARK_CHECK = 'icons/darkCheckmark';

/**
 * Typed as a full record, so a variant added to `ButtonVariant` does not compile until it has a
 * look here.
 */
const LOOKS: Record<ButtonVariant, ButtonLook> = {
  primaryBlue: {
    background: ColorKey.blueMain,
    border: ColorKey.blueMain,
    label: ColorKey.textInverse,
    bold: true,
    checkMark: WHITE_CHECK,
  },
  primaryBlueLight: {
    background: ColorKey.blueLight,
    border: ColorKey.blueLight,
    label: ColorKey.textInverse,
    bold: true,
    checkMark: WHITE_CHECK,
  },
  primaryGreen: {
    background: ColorKey.greenMain,
    border: ColorKey.greenMain,
    label: ColorKey.textInverse,
    bold: true,
    checkMark: WHITE_CHECK,
  },
  secondaryBlue: {
    background: ColorKey.neutral,
    border: ColorKey.blueMain,
    label: ColorKey.blueMain,
    bold: false,
    checkMark: DARK_CHECK,
  },
  secondaryBlueLight: {
    background: ColorKey.transparent,
    border: ColorKey.blueLight,
    label: ColorKey.blueLight,
    bold: false,
    checkMark: DARK_CHECK,
  },
  inverted: {
    background: ColorKey.transparent,
    border: ColorKey.textInverse,
    label: ColorKey.textInverse,
    bold: false,
    checkMark: DARK_CHECK,
  },
  secondary: {
    background: ColorKey.transparent,
    border: ColorKey.textGray,
    label: ColorKey.textMain,
    bold: false,
    checkMark: DARK_CHECK,
  },
};

/**
 * Handed out by reference, like the entries of `LOOKS`, so a caller that changed a returned look
 * would change it for every later button.
 */
const DISABLED: ButtonLook = {
  background: ColorKey.transparent,
  border: ColorKey.grayLight,
  label: ColorKey.textGrayLight,
  bold: false,
  checkMark: DARK_CHECK,
};

/** The look of a button: a disabled button looks the same whatever its variant; unknown variants look "secondary". */
export function getButtonLook(variant: string | undefined, enabled: boolean): ButtonLook {
  // Tested before the variant, which is why even an unknown variant gets the disabled look.
  if (!enabled) return DISABLED;
  return isButtonVariant(variant) ? LOOKS[variant] : LOOKS.secondary;
}

function isButtonVariant(variant: string | undefined): variant is ButtonVariant {
  // Counts own keys only: a name such as 'toString' is inherited by the table object, and an `in`
  // test would accept it and return a function as the look.
  return variant !== undefined && Object.hasOwn(LOOKS, variant);
}

/**
 * The label colour: while the spinner or the check mark covers it the label turns transparent
 * and keeps its place, so the button keeps its size.
 */
export function getButtonLabelColor(look: ButtonLook, enabled: boolean, covered: boolean): ColorKey {
  // Comes before `covered`, so a disabled button's label stays visible in grey even while covered.
  // For an enabled 'primaryBlue' the result is `transparent` when covered and `textInverse`
  // otherwise.
  if (!enabled) return ColorKey.textGrayLight;
  return covered ? ColorKey.transparent : look.label;
}
