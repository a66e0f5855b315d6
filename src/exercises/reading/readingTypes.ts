import type { ConceptLink } from '../../content';
import type { ExerciseData } from '../engine/exerciseData';

/** One paragraph of a reading text, as the concept linker draws it. */
export interface ReadingParagraph {
  text: string;
  cl?: ReadonlyArray<ReadonlyArray<ConceptLink>> | null;
}

/** One text of a reading, with its stretch of the recording in ms (end 0: to the end). */
export interface ReadingText {
  id: number;
  json?: readonly ReadingParagraph[] | null;
  audioStart?: number;
  audioEnd?: number;
}

/** A reading's exercise, about one of its texts; `listening` 1 is answered from the recording. */
export interface ReadingExercise extends ExerciseData {
  textId: number;
}

/** One dialect's record of a reading document. */
export interface ReadingData {
  dialect: number;
  title?: string | null;
  /** 1 when the reading has a recording. */
  audio?: number;
  version?: number;
  texts?: readonly ReadingText[] | null;
  exercises?: readonly ReadingExercise[] | null;
}
