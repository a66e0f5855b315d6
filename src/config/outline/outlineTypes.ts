// Records of the course outline as the `lessonsOutline` slice holds them, and
// the small results the level and outline functions give. Fields the server
// adds are carried along untouched.
import type { IRef } from '../IRef';

/** A segment of a panel activity. */
export interface OutlineSegment {
  readonly id: number;
}

export interface OutlineActivity {
  readonly ref: IRef;
  /** Content id. */
  readonly id: number;
  /** READING and DIALOG: the title; EXERCISE: the exercise's number. */
  readonly title?: string | number;
  /** EXERCISE: segment ids; PANEL: segment records. */
  readonly segments?: readonly (number | OutlineSegment)[];
}

export interface OutlineCycle {
  /** Lesson-cycle id. */
  readonly id: number;
  readonly activities: readonly OutlineActivity[];
}

export interface OutlineLesson {
  /** Lesson id. */
  readonly id: number;
  /** Position in the course, on the scale of a level's `startLesson`. */
  readonly i: number;
  /** Title per dialect id. */
  readonly title?: Readonly<Record<number, string>>;
  readonly cycles: readonly OutlineCycle[];
}

/** Outline as held in the store; entries from the server may be empty. */
export type Outline = readonly (OutlineLesson | null | undefined)[];

/** A level's outline indexes, `endLesson` not included. */
export interface LevelRange {
  readonly startLesson: number;
  readonly endLesson: number;
}

export interface LevelProgress {
  readonly nLessons: number;
  readonly nLessonsStudied: number;
}

/** Anything with a numeric id, as marks and review records are read here. */
export interface IdRecord {
  readonly id: number;
}

/** The lists of the progress-marks slice that tell whether a cycle was worked. */
export interface CycleMarks {
  readonly exercises: readonly IdRecord[];
  readonly readings: readonly IdRecord[];
  readonly dialogs: readonly IdRecord[];
}

/** The segment reviews of the progress-reviews slice. */
export interface CycleReviews {
  readonly exercises: readonly IdRecord[];
}
