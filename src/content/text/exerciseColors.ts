import { EExerciseStates } from '../../config';

/** Background role of an answer element in each state; none while untouched or disabled. */
const HIGHLIGHT = {
  [EExerciseStates.Selected]: 'exBGSelected',
  [EExerciseStates.Correct]: 'exBGCorrect',
  [EExerciseStates.Incorrect]: 'exBGIncorrect',
  [EExerciseStates.Corrected]: 'exBGCorrected',
} as const;

/** Border role of a vocabulary card in each state. */
const CARD_BORDER = {
  [EExerciseStates.Selected]: 'exBGSelected',
  [EExerciseStates.Correct]: 'greenMain',
  [EExerciseStates.Incorrect]: 'exTextIncorrect',
  [EExerciseStates.Corrected]: 'greenMain',
} as const;

type HighlightRole = (typeof HIGHLIGHT)[keyof typeof HIGHLIGHT];
type CardBorderRole = (typeof CARD_BORDER)[keyof typeof CARD_BORDER];

export function getExerciseHighlightColor(state: EExerciseStates): HighlightRole | null {
  return (HIGHLIGHT as Partial<Record<EExerciseStates, HighlightRole>>)[state] ?? null;
}

export function getVocCardBorderColor(state: EExerciseStates): CardBorderRole | undefined {
  return (CARD_BORDER as Partial<Record<EExerciseStates, CardBorderRole>>)[state];
}
