// What a course has and how it studies: pure reads of its record, asked with the course the
// caller holds (the Store's current course, or any other).
import { ICourseModule } from './courseIds';
import type { CourseConfig } from './configTypes';
import {
  MIN_LESSONS_STUDIED_TO_REVIEW,
  STUDY_CYCLE_PROGRESS_EXERCISES_MAX_TRIES,
  STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES,
  type VocabularyReviewActivities,
} from './studyConstants';

/**
 * The module checks read nothing but the module list, so a partial record is enough to call them.
 */
type Course = Pick<CourseConfig, 'modules'>;

export const hasModule = (course: Course, module: ICourseModule): boolean => course.modules.includes(module);

/**
 * Compares with null exactly, so a course without a test must state null rather than leave the
 * field out.
 */
export const hasLevelTest = (course: Pick<CourseConfig, 'levelTest'>): boolean => course.levelTest !== null;
export const hasCompounds = (course: Course): boolean => hasModule(course, ICourseModule.COMPOUNDS);
export const hasCulturalVoc = (course: Course): boolean => hasModule(course, ICourseModule.CULTURAL_VOC);
export const hasGlossary = (course: Course): boolean => hasModule(course, ICourseModule.GLOSSARY);
export const hasSegment = (course: Course): boolean => hasModule(course, ICourseModule.SEGMENT);
export const hasSegmentReview = (course: Course): boolean => hasModule(course, ICourseModule.SEGMENT_REVIEW);
export const hasPanelIntro = (course: Course): boolean => hasModule(course, ICourseModule.PANEL_INTRO);
export const hasPanel = (course: Course): boolean => hasModule(course, ICourseModule.PANEL);
export const hasConceptLinker = (course: Course): boolean => hasModule(course, ICourseModule.CONCEPT_LINKER);
export const hasReading = (course: Course): boolean => hasModule(course, ICourseModule.READING);
/**
 * Either module is enough: a course listing just VOCABULARY_ACTIVITY still has vocabulary. The
 * reverse does not hold, as VOCABULARY alone brings no vocabulary activity.
 */
export const hasVocabulary = (course: Course): boolean =>
  hasModule(course, ICourseModule.VOCABULARY) || hasModule(course, ICourseModule.VOCABULARY_ACTIVITY);
export const hasVocabularyActivity = (course: Course): boolean =>
  hasModule(course, ICourseModule.VOCABULARY_ACTIVITY);
/**
 * The sentence checks also require the PANEL module. A course with SENTENCE_ACTIVITY but no PANEL
 * answers false here, and so gets no audio or speech activities on account of its sentences.
 */
export const hasSentenceActivity = (course: Course): boolean =>
  hasPanel(course) && hasModule(course, ICourseModule.SENTENCE_ACTIVITY);
export const hasSentenceSource = (course: Course): boolean =>
  hasPanel(course) && hasModule(course, ICourseModule.SENTENCE_SOURCE);
export const hasSentenceAudio = (course: Course): boolean =>
  hasPanel(course) && hasModule(course, ICourseModule.SENTENCE_AUDIO);
export const hasDialog = (course: Course): boolean => hasModule(course, ICourseModule.DIALOG);
export const hasAudioActivities = (course: Course): boolean =>
  hasSentenceActivity(course) || hasVocabularyActivity(course) || hasDialog(course) || hasReading(course);
/**
 * Narrower than hasAudioActivities: dialogs and readings count there but not here, so whenever
 * this is true that one is true as well.
 */
export const hasSTTActivities = (course: Course): boolean =>
  hasSentenceActivity(course) || hasVocabularyActivity(course);
export const hasGrammarExercise = (course: Course): boolean =>
  hasModule(course, ICourseModule.GRAMMAR_EXERCISE);

// The per-course study settings: the course's value unless it is absent; false, 0 and an empty
// table are values.

export const getMinLessonsStudiedToReview = (course: CourseConfig): number =>
  course.minLessonsStudiedToReview ?? MIN_LESSONS_STUDIED_TO_REVIEW;

/**
 * The course's table replaces the default as a whole; the two are not merged, so activities left
 * out of a course's table are not filled in from the default. The default is one object shared by
 * all courses that lack their own, so callers must not modify it.
 */
export const getStudyCycleVocabularyReviewActivities = (course: CourseConfig): VocabularyReviewActivities =>
  course.studyCycleVocabularyReviewActivities ?? STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES;

/**
 * The fallback is the progress exercises' limit, so changing that constant also changes segment
 * review for each course without its own value.
 */
export const getStudyCycleReviewSegmentMaxTries = (course: CourseConfig): number =>
  course.maxTriesReviewSegment ?? STUDY_CYCLE_PROGRESS_EXERCISES_MAX_TRIES;

/**
 * With || instead of ?? a course's explicit false would turn into true, and the panel could not be
 * switched off.
 */
export const getReviewSegmentShowLinkedPanel = (course: CourseConfig): boolean =>
  course.reviewSegmentShowLinkedPanel ?? true;

export const getShowAudioPlayer = (course: CourseConfig): boolean => course.showAudioPlayer ?? true;
