// The learner's results as the progress slices, their stored copies and the server hold them.
import type { IVocabularyExerciseType } from '../config';
import type { DailyUseEntry } from '../store';
import type { StudyCycleState } from './studyCycleTypes';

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

/** The reply of progress-load as the study engine reads it. */
export interface ProgressLoadRecord {
  studiedLessons: number[];
  currentLesson: number | null;
  /** null or {} when the server keeps no running cycle. */
  studyCycle: Partial<StudyCycleState> | null;
  cycle: number;
  diplomas: string[];
  reviewsVoc: ReviewRecord[];
  reviewsSegment: ReviewRecord[];
  studiedLessonCycles: number[];
  marksReading: MarkRecord[];
  marksExercise: MarkRecord[];
  marksDialog: MarkRecord[];
  dailyUse: DailyUseEntry[];
  version: number;
}
