// The learner's results as the progress slices, their stored copies and the server hold them.
import type { IVocabularyExerciseType } from '../../config';

/** The score of one exercise, reading or dialog. Server records keep any further fields. */
export interface MarkRecord {
  /** Content id. */
  id: number;
  /** 0-100; -1 removes the stored mark; -2 records nothing. */
  s: number;
  /** Version of the document studied; 0 in removal records. */
  version: number;
  [field: string]: unknown;
}

/** The spaced-review state of a word or segment, or the change record that moves it. */
export interface ReviewRecord {
  id: number;
  /** Cycle-counter value at which the item is due. */
  c: number;
  /** Level 1-5; 0 in removal records. */
  d: number;
  /** 1 right, 0 not right, -1 removed from review, -3 taken into review. */
  ok?: number;
  /** Vocabulary only: the drill that produced the result. */
  type?: IVocabularyExerciseType;
  version?: number;
  [field: string]: unknown;
}

export interface ProgressMarksState {
  exercises: MarkRecord[];
  readings: MarkRecord[];
  dialogs: MarkRecord[];
}

export interface ProgressReviewsState {
  /** Words. */
  vocabulary: ReviewRecord[];
  /** Sentence segments. */
  exercises: ReviewRecord[];
}

/** Either list may be missing; it is then taken as empty. */
export type ProgressReviewsPopulatePayload = Partial<ProgressReviewsState>;

/** The reply of progress-load, as the progress sync defines it. */
