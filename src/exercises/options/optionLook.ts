import { asText, EExerciseStates, EOptionStatus } from '../../config';
import { getExerciseHighlightColor } from '../../content/text';
import { ColorKey } from '../../ui/theme';

const STATE_OF_STATUS: Partial<Record<EOptionStatus, EExerciseStates>> = {
  [EOptionStatus.Correct]: EExerciseStates.Correct,
  [EOptionStatus.Incorrect]: EExerciseStates.Incorrect,
  [EOptionStatus.Corrected]: EExerciseStates.Corrected,
  [EOptionStatus.Selected]: EExerciseStates.Selected,
};

/** The colour role of an option's status; none for the untouched and disabled looks. */
export function getHighlightColor(status: EOptionStatus): ColorKey | null {
  const state = STATE_OF_STATUS[status];
  const role = state === undefined ? null : getExerciseHighlightColor(state);
  return role === null ? null : ColorKey[role];
}

export interface OptionLook {
  border: ColorKey;
  background: ColorKey;
  text: ColorKey;
  opacity: number;
  /** The button form takes taps. */
  pressable: boolean;
  visible: boolean;
}

/** How an answer option looks and whether its button takes taps; an inactive option looks disabled. */
export function getOptionLook(status: EOptionStatus, active = true): OptionLook {
  const shown = active ? status : EOptionStatus.Disabled;
  const highlight = getHighlightColor(shown);
  const inverse =
    highlight !== null || shown === EOptionStatus.Hidden ? ColorKey.exTextInverse : ColorKey.exTextInitial;
  return {
    border: highlight ?? ColorKey.grayLight,
    background: highlight ?? ColorKey.exBGInitial,
    text: inverse,
    opacity: shown === EOptionStatus.Disabled ? 0.5 : 1,
    pressable: shown === EOptionStatus.Initial || shown === EOptionStatus.Selected,
    visible: status !== EOptionStatus.Invisible,
  };
}

/** Inner space of the box: the cursive font sits high, so it gets less room above. */
export function getOptionPadding(cursive: boolean) {
  return cursive
    ? { paddingTop: 1, paddingHorizontal: 8, paddingBottom: 0 }
    : { paddingTop: 4, paddingHorizontal: 10, paddingBottom: 5 };
}

/** An empty option keeps its box: it is drawn as two spaces. */
export const getOptionText = (text: unknown): string => asText(text) || '  ';
