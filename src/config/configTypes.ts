// Shapes of the static meta-course and course records. Every record is
// immutable data compiled into the app.
import type { LevelTestName } from './levelTest';
import type { ICourseIcon, ICourseId, ICourseModule, ICourseTag, IMetaCourseId } from './courseIds';
import type { IDialectCode } from './dialects';
import type { ILangCode } from './languages';
import type { VocabularyReviewActivities } from './studyConstants';

/** A base letter followed by its variants (accented forms or another spelling of the sound). */
export type LetterGroup = readonly string[];

/** Level code ("L" + number) with the outline position of the level's first lesson. */
export interface CourseLevel {
  readonly code: string;
  readonly startLesson: number;
}

/** Project settings of the analytics and remote-configuration service. */
export interface FirebaseConfig {
  readonly apiKey: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export interface CourseConfig {
  readonly id: ICourseId;
  /** On an older edition: the course that replaces it. */
  readonly legacyOf?: ICourseId;
  readonly modules: readonly ICourseModule[];
  readonly tags: readonly ICourseTag[];
  readonly icon: ICourseIcon;
  readonly nLessons: number;
  /** Keyed by level code, listed in ascending order of `startLesson`; the first starts at 0. */
  readonly levels: Readonly<Record<string, CourseLevel>>;
  /** The first is the default when the learner's dialect is not listed. */
  readonly targetDialects: readonly IDialectCode[];
  readonly sourceDialects: readonly IDialectCode[];
  readonly showKeyboardNotification: boolean;
  /** The course's placement test (`loadLevelTest`); null for none. */
  readonly levelTest: LevelTestName | null;
  // Optional per-course study settings; the course features supply the defaults.
  readonly minLessonsStudiedToReview?: number;
  readonly studyCycleVocabularyReviewActivities?: VocabularyReviewActivities;
  readonly maxTriesReviewSegment?: number;
  readonly reviewSegmentShowLinkedPanel?: boolean;
  readonly showAudioPlayer?: boolean;
}

export interface MetaCourseConfig {
  readonly id: IMetaCourseId;
  readonly targetLangCode: ILangCode;
  /** The courses teach several dialects of the language. */
  readonly multiTarget: boolean;
  readonly consonants: readonly LetterGroup[];
  readonly vowels: readonly LetterGroup[];
  /** When true the handwriting typefaces are not offered. */
  readonly disableScriptFonts?: boolean;
  /** Host name, without scheme, of the meta-course's web app. */
  readonly webUrl: string;
  readonly androidAppId: string;
  readonly iOSAppId: string;
  readonly firebaseConfig: FirebaseConfig;
  readonly onboardingCourses: readonly ICourseId[];
  /** In display order; the first is the general course and the default current course. */
  readonly courses: readonly CourseConfig[];
}
