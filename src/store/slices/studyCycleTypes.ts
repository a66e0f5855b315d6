// The running study cycle and one activity of it. Both are stored as JSON with these field
// names (the running lesson cycle on the device and on the server), so names must not change.
import type {
  EExerciseType,
  IReviewSentencesExerciseType,
  IVocabularyExerciseType,
  IActivities,
  IDidYouKnow,
  IStudyCycleActivityStatus,
} from '../../config';

/** Title per dialect id. */
export type ActivityTitle = Readonly<Record<number, string>>;

/** Heading lines per source-dialect id. */
export type ActivityHeading = Readonly<Record<number, readonly string[]>>;

/** One activity of a cycle; the fields after `saved` belong to some kinds only. */
export interface ActivityRecord {
  /** Position in the cycle, equal to the index in `activities`. */
  i: number;
  activity: IActivities;
  /** Content id; 0 for the kinds without content. */
  id: number;
  status: IStudyCycleActivityStatus;
  /** The status a launch, a review retry or a restart puts the activity back to. */
  initialStatus: IStudyCycleActivityStatus;
  /** null: no result yet; 0-100 a score; -1 remove; -2 skipped. */
  mark: number | null;
  isDone: boolean;
  /** Review kinds (and dialog parts): tries completed. */
  nTries?: number;
  hide?: boolean;
  noAvailable?: boolean;
  deleted?: boolean;
  /** The review result of this record has been written. */
  saved?: boolean;
  /** Vocabulary drill, exercise kind or sentence drill, by the record's kind. */
  type?: IVocabularyExerciseType | EExerciseType | IReviewSentencesExerciseType | string;
  /** REVIEW_VOCABULARY: the word's review level when the record was built. */
  delta?: number;
  level?: number;
  title?: ActivityTitle;
  /** PANEL: indexes of the blocks shown; empty for the whole panel. */
  blocks?: number[];
  heading?: ActivityHeading;
  /** Version of the content document. */
  version?: number;
  /** EXERCISE: answers the exercise asks for. */
  nGaps?: number;
  listening?: boolean;
  /** REVIEW_SEGMENT: built for a review cycle. */
  isReview?: boolean;
  /** READING: the text the exercise belongs to; 0 in the closing record. */
  textId?: number;
  exerciseId?: number;
  /** DIALOG: index of the part; -1 in the closing record. */
  part?: number;
  /** SENTENCE: the panel the sentence comes from. */
  panelId?: number;
  /** DID_YOU_KNOW: the tip's topic. */
  topic?: IDidYouKnow;
}

/** The running cycle: the value of the `studyCycle` slice. */
export interface StudyCycleState {
  /** Layout version; a copy of another version is discarded. */
  version: number;
  /** Index of the activity on screen; -1 not started, -2 finished. */
  activeActivityIndex: number;
  isLoading: boolean;
  /** Every document the cycle needs is in the content store. */
  isContentLoaded: boolean;
  lessonId: number | null;
  lessonCycleId: number | null;
  /** A lesson cycle: stored while it runs, recorded as studied at its end. */
  isLesson: boolean;
  isReview: boolean;
  isAudioCached: boolean;
  isSingleActivity: boolean;
  /** Identity of the cycle, compared with the server's copy. */
  uniqueId: string;
  activities: ActivityRecord[];
  /** Review cycles only: the suggested group the cycle was started from. */
  vocGroupId?: number;
  kLineGroupId?: number;
}
