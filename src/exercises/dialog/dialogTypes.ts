import type { ExerciseData } from '../engine/exerciseData';

/** One line of a dialog: an exercise record with its speaker and translation. */
export interface DialogPart extends ExerciseData {
  /** Absent or empty: a narration. */
  speaker?: string | null;
  /** The translation, shown when translations are on. */
  source?: string | null;
}

/** One dialect's record of a dialog document. */
export interface DialogData {
  dialect: number;
  title?: string | null;
  parts?: readonly DialogPart[] | null;
  version?: number;
}
