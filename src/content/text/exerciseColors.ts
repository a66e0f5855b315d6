import { EExerciseStates } from '../../config';

/** Background role of an answer element in each state; none while untouched or disabled. */
const HIGHLIGHT_ROLES = {
  [EExerciseStates.Selected]: 'exBGSelected',
  [EExerciseStates.Correct]: 'exBGCorrect',
  [EExerciseStates.Incorrect]: 'exBGIncorrect',
  [EExerciseStates.Corrected]: 'exBGCorrected',
} as const;

/** Border role of a vocabulary card in each state. */
const CARD_BORDER_ROLES = {
  [EExerciseStates.Selected]: 'exBGSelected',
  [EExerciseStates.Correct]: 'greenMain',
  [EExerciseStates.Incorrect]: 'exTextIncorrect',
  [EExerciseStates.Corrected]: 'greenMain',
} as const;

type HighlightRole = (typeof HIGHLIGHT_ROLES)[keyof typeof HIGHLIGHT_ROLES];
type CardBorderRole = (typeof CARD_BORDER_ROLES)[keyof typeof CARD_BORDER_ROLES];
const HIGHLIGHT: Readonly<Partial<Record<EExerciseStates, HighlightRole>>> = HIGHLIGHT_ROLES;
const CARD_BORDER: Readonly<Partial<Record<EExerciseStates, CardBorderRole>>> = CARD_BORDER_ROLES;

export function getExerciseHighlightColor(state: EExerciseStates): HighlightRole | null {
  return HIGHLIGHT[state] ?? null;
}

export function getVocCardBorderColor(state: EExerciseStates): CardBorderRole | undefined {
  return CARD_BORDER[state];
}
