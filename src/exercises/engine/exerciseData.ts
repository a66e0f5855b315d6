import type { EExerciseType } from '../../config';
import type { ConceptLink } from '../../content';

type ConceptLists = ReadonlyArray<ReadonlyArray<ConceptLink>>;

/** One option of an "ABCD" or "multiple" segment. */
export interface SegmentOption {
  option: string;
  ok: boolean;
  cl?: ConceptLists | null;
}

/** One piece of an "order" exercise; the list holds them in the right order. */
export interface OrderItem {
  text: string;
  cl?: ConceptLists | null;
}

/** One sentence of an exercise: gaps in "choice", answers in "write". */
export interface ExerciseSegment {
  text?: readonly string[] | null;
  cl?: ConceptLists | null;
  options?: readonly SegmentOption[] | null;
}

/** One dialect's record of an exercise document (also a review segment, a dialog line, a reading's exercise). */
export interface ExerciseData {
  id: number;
  dialect: number;
  type: EExerciseType | string;
  /** Instruction lines by source-dialect id; key 0 holds the default. */
  heading?: Readonly<Record<number, readonly string[]>> | null;
  title?: string | null;
  exercises?: readonly ExerciseSegment[] | null;
  /** Word bank of a "write" exercise. */
  options?: readonly string[] | null;
  order?: readonly OrderItem[] | null;
  random?: boolean | number | null;
  listening?: number | boolean | null;
  playWhenSolved?: number | boolean | null;
  version?: number;
  panelId?: number | null;
}

/** The lines of a segment as one text. */
export const segmentText = (segment: ExerciseSegment | null | undefined): string =>
  (segment?.text ?? []).join('\n');
