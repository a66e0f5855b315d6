import type { EExerciseStates } from '../../config';
import { getVocCardBorderColor } from '../../content';
import { ColorKey } from '../../ui';

/** The card's border colour in a drill state, as a theme colour (none: the card's own). */
export function vocCardBorder(state: EExerciseStates): ColorKey | undefined {
  const role = getVocCardBorderColor(state);
  return role ? ColorKey[role] : undefined;
}
