import type { ComponentType } from 'react';
import type { IVocabularyExerciseType } from '../../config';
import type { VocabularyItem } from '../../store';

/** What every vocabulary drill receives from the review activity. */
export interface VocDrillProps {
  /** The word to drill. */
  voc: VocabularyItem;
  /** Which of the word's target forms is drilled. */
  targetDialectId: number;
  /** The learner succeeded without a wrong answer. */
  handleFinishedOK(): void;
  /** The learner finished after at least one wrong answer. */
  handleFinishedBad(): void;
}

/** What the activity knows when it draws a drill, for the drill's own further inputs. */
export interface VocDrillContext {
  /** The kind after the vowel fallback. */
  type: IVocabularyExerciseType;
  /** The distractor words found, as many as the recorded kind asks for, or fewer. */
  fillVoc: VocabularyItem[];
}

/** One row of the drill table: the drill's view and its inputs beyond the common ones. */
export interface VocDrillEntry {
  View: ComponentType<VocDrillProps & Record<string, unknown>>;
  inputs(context: VocDrillContext): Record<string, unknown>;
}

/** A table row whose inputs the compiler checks against the drill's own. */
export function vocDrill<P extends object>(
  View: ComponentType<VocDrillProps & P>,
  inputs: (context: VocDrillContext) => P,
): VocDrillEntry {
  return { View: View as unknown as VocDrillEntry['View'], inputs: inputs as VocDrillEntry['inputs'] };
}

// The further inputs the drills take, one helper per shape.
/** Choice drills: every distractor. */
export const withFillList = ({ fillVoc }: VocDrillContext) => ({ fillVoc });
/** The audio drill: the first distractor, or none. */
export const withFirstFill = ({ fillVoc }: VocDrillContext) => ({ fillVoc: fillVoc[0] });
/** Letter drills: the kind, after the vowel fallback. */
export const withKind = ({ type }: VocDrillContext) => ({ type });
