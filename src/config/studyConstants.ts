// Numbers shared by the study engine, the drills, the review and lesson screens
// and the settings. Several outlive a run (stored cycles, progress deltas), so
// they must not change without a migration.
import { IVocabularyExerciseType } from './exerciseEnums';

/** Version stamp of every study cycle; a stored cycle of another version is discarded. */
export const STUDY_CYCLE_VERSION = 6;
/** `activeActivityIndex` of a cycle in which no activity is current yet. */
export const STUDY_CYCLE_INIT_INDEX = -1;
/** `activeActivityIndex` of a cycle with no activity left. */
export const STUDY_CYCLE_DONE_INDEX = -2;
/** Key prefix of the stored lesson cycle: prefix + "_" + course id. */
export const ASYNC_STORAGE_KEY_STUDY_CYCLE = 'studyCycle';
/** Lowest and highest review level of a word or segment. */
export const STUDY_CYCLE_MIN_DELTA = 1;
export const STUDY_CYCLE_MAX_DELTA = 5;
/** Mean review level that earns the full level part of a cycle's mark. */
export const STUDY_CYCLE_DELTA_MAX_MARK = 3;
/** Try limit of a vocabulary review activity. */
export const STUDY_CYCLE_PROGRESS_VOCABULARY_MAX_TRIES = 2;
/** Default try limit of a segment review activity. */
export const STUDY_CYCLE_PROGRESS_EXERCISES_MAX_TRIES = 1;
/** Default number of studied lessons that must be exceeded before reviews open. */
export const MIN_LESSONS_STUDIED_TO_REVIEW = 3;
/** A guest may postpone registering while at most this many lessons are studied. */
export const FORCE_REGISTER_STUDIED_LESSONS = 4;
/** Cycle bullets a lesson row makes room for. */
export const MAX_CYCLES_PER_LESSON = 6;
/** Version stamp of the vocabulary review records the learner's answers produce. */
export const VOCABULARY_VERSION = 2;
/** Most sentence activities one panel adds, per `IAppConfigAmount`. */
export const STUDY_CYCLE_PANEL_SENTENCES_LOW = 1;
export const STUDY_CYCLE_PANEL_SENTENCES_MEDIUM = 2;
export const STUDY_CYCLE_PANEL_SENTENCES_HIGH = 3;

/** Full score; a mark of exactly this counts as right. */
export const MAX_SCORE = 100;
/** Lowest mark that is not shown red. */
export const MID_SCORE = 49;
/** Lowest mark that is shown green. */
export const HIGH_SCORE = 79;
/** Mark of a deleted activity; a record with it removes the stored entry. */
export const MARK_REMOVE_ACTIVITY = -1;
/** Mark of a skipped activity; it records nothing. */
export const MARK_SKIP_ACTIVITY = -2;
/** `ok` of a vocabulary review record that takes a word into review. */
export const MARK_ADD_ACTIVITY = -3;

/** Vocabulary drill kinds that suit a word, per review level 1 to 5. */
export type VocabularyReviewActivities = Readonly<Record<number, readonly IVocabularyExerciseType[]>>;

const V = IVocabularyExerciseType;

export const STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES: VocabularyReviewActivities = Object.freeze({
  1: Object.freeze([V.CHOOSE_4_OPTIONS, V.AUDIO, V.STT]),
  2: Object.freeze([V.CHOOSE_4_OPTIONS, V.AUDIO, V.LETTER_VOWELS]),
  3: Object.freeze([V.LETTER_AUDIO, V.CHOOSE_4_OPTIONS]),
  4: Object.freeze([V.LETTER_ALL, V.AUDIO, V.STT_NO_TARGET]),
  5: Object.freeze([V.LETTER_PLUS, V.STT_NO_TARGET]),
});

/** Rank of each drill kind; a cycle's vocabulary reviews run in ascending rank. */
export const STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES_ORDER: Readonly<
  Record<IVocabularyExerciseType, number>
> = Object.freeze({
  [V.NONE]: 0,
  [V.AUDIO]: 1,
  [V.STT]: 2,
  [V.CHOOSE_2_OPTIONS]: 3,
  [V.CHOOSE_4_OPTIONS]: 4,
  [V.LETTER_VOWELS]: 5,
  [V.LETTER_AUDIO]: 6,
  [V.STT_NO_TARGET]: 7,
  [V.LETTER_ALL]: 8,
  [V.LETTER_PLUS]: 9,
});
