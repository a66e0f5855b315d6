// The one object that knows the build's meta-course and the current course.
import { ICourseId, ICourseModule, IMetaCourseId } from './courseIds';
import type { CourseConfig, LetterGroup, MetaCourseConfig } from './configTypes';
import {
  metaCourseConfigDE,
  metaCourseConfigEN,
  metaCourseConfigES,
  metaCourseConfigFR,
  metaCourseConfigIT,
  metaCourseConfigRU,
} from './metaCourses';
import { metaCourseId as buildMetaCourseId } from './metaCourseId';
import * as features from './courseFeatures';
import type { VocabularyReviewActivities } from './studyConstants';

const configsById: ReadonlyMap<number, MetaCourseConfig> = new Map([
  [IMetaCourseId.SPANISH, metaCourseConfigES],
  [IMetaCourseId.ENGLISH, metaCourseConfigEN],
  [IMetaCourseId.RUSSIAN, metaCourseConfigRU],
  [IMetaCourseId.ITALIAN, metaCourseConfigIT],
  [IMetaCourseId.FRENCH, metaCourseConfigFR],
  [IMetaCourseId.GERMAN, metaCourseConfigDE],
]);

const withVariants = (groups: readonly LetterGroup[]): LetterGroup[] => groups.filter((g) => g.length > 1);

/** The letter groups with variants of a meta-course, vowels first: what folding an answer replaces. */
export const diacriticGroupsOf = ({ vowels, consonants }: MetaCourseConfig): LetterGroup[] => [
  ...withVariants(vowels),
  ...withVariants(consonants),
];

/**
 * Feature tests and per-course settings read the current course afresh on every
 * call; the record is cached so that the frequent calls from renders stay cheap.
 * Operations are bound arrow functions so that callers may pass them around.
 */
export class ConfigServiceClass {
  metaCourseId!: IMetaCourseId;
  metaCourseConfig: MetaCourseConfig | undefined;
  currentCourseId: ICourseId | undefined;
  currentCourseConfig: CourseConfig | undefined;
  /** Groups with variants, for folding accented letters; set by setCurrentCourseId. */
  consonantsDiacritics: LetterGroup[] | undefined;
  vowelsDiacritics: LetterGroup[] | undefined;

  /** `configs` replaces the six built-in records, for tests only. */
  constructor(
    metaCourseId: IMetaCourseId = buildMetaCourseId,
    private readonly configs: ReadonlyMap<number, MetaCourseConfig> = configsById,
  ) {
    this.setMetaCourseId(metaCourseId);
  }

  setMetaCourseId = (id: IMetaCourseId): void => {
    this.metaCourseId = id;
    this.loadConfig();
  };

  /** Fails for an id that is not one of the six: a build fault, so the app cannot start. */
  loadConfig = (): void => {
    const config = this.configs.get(this.metaCourseId);
    if (!config) throw new Error('No config file for course ' + String(this.metaCourseId));
    this.metaCourseConfig = config;
  };

  getMetaConfig = (): MetaCourseConfig => {
    if (!this.metaCourseConfig) this.loadConfig();
    return this.metaCourseConfig as MetaCourseConfig;
  };

  setCurrentCourseId = (id: ICourseId): void => {
    this.currentCourseId = id;
    this.loadConfig();
    this.processVowelsAndConsonants();
  };

  /**
   * The current course's record. With no current course (or NONE) the first
   * course becomes current. An id the meta-course lacks (an enrolment the server
   * lists for a course this build does not have) is treated the same way, since
   * every caller relies on getting a record.
   */
  getCurrentCourseConfig = (): CourseConfig => {
    const cached = this.currentCourseConfig;
    if (cached && cached.id === this.currentCourseId) return cached;
    const found =
      this.currentCourseId !== undefined && this.currentCourseId !== ICourseId.NONE
        ? this.getCourseConfig(this.currentCourseId)
        : undefined;
    const config = found ?? this.firstCourse();
    this.currentCourseConfig = config;
    this.currentCourseId = config.id;
    return config;
  };

  getCourseConfig = (id: ICourseId): CourseConfig | undefined =>
    this.getMetaConfig().courses.find((c) => c.id === id);

  getCoursesId = (): ICourseId[] => this.getMetaConfig().courses.map((c) => c.id);

  getCoursesAvailable = (): CourseConfig[] =>
    this.getMetaConfig().courses.filter((c) => c.legacyOf === undefined);

  getCoursesAvailableOnboarding = (): CourseConfig[] => {
    const { courses, onboardingCourses } = this.getMetaConfig();
    const offered = courses.filter((c) => onboardingCourses.includes(c.id));
    return offered.length > 0 ? offered : this.getCoursesAvailable();
  };

  processVowelsAndConsonants = (): void => {
    const { consonants, vowels } = this.getMetaConfig();
    this.consonantsDiacritics = withVariants(consonants);
    this.vowelsDiacritics = withVariants(vowels);
  };

  /** The value unless it is absent; false, 0 and [] are values. */
  _getValue = <T>(value: T | undefined | null, fallback: T): T => value ?? fallback;

  hasModule = (module: ICourseModule): boolean => features.hasModule(this.getCurrentCourseConfig(), module);

  hasLevelTest = (): boolean => features.hasLevelTest(this.getCurrentCourseConfig());
  hasCompounds = (): boolean => features.hasCompounds(this.getCurrentCourseConfig());
  hasCulturalVoc = (): boolean => features.hasCulturalVoc(this.getCurrentCourseConfig());
  hasGlossary = (): boolean => features.hasGlossary(this.getCurrentCourseConfig());
  hasSegment = (): boolean => features.hasSegment(this.getCurrentCourseConfig());
  hasSegmentReview = (): boolean => features.hasSegmentReview(this.getCurrentCourseConfig());
  hasPanelIntro = (): boolean => features.hasPanelIntro(this.getCurrentCourseConfig());
  hasPanel = (): boolean => features.hasPanel(this.getCurrentCourseConfig());
  hasConceptLinker = (): boolean => features.hasConceptLinker(this.getCurrentCourseConfig());
  hasReading = (): boolean => features.hasReading(this.getCurrentCourseConfig());
  hasVocabulary = (): boolean => features.hasVocabulary(this.getCurrentCourseConfig());
  hasVocabularyActivity = (): boolean => features.hasVocabularyActivity(this.getCurrentCourseConfig());
  hasSentenceActivity = (): boolean => features.hasSentenceActivity(this.getCurrentCourseConfig());
  hasSentenceSource = (): boolean => features.hasSentenceSource(this.getCurrentCourseConfig());
  hasSentenceAudio = (): boolean => features.hasSentenceAudio(this.getCurrentCourseConfig());
  hasDialog = (): boolean => features.hasDialog(this.getCurrentCourseConfig());
  hasAudioActivities = (): boolean => features.hasAudioActivities(this.getCurrentCourseConfig());
  hasSTTActivities = (): boolean => features.hasSTTActivities(this.getCurrentCourseConfig());
  hasGrammarExercise = (): boolean => features.hasGrammarExercise(this.getCurrentCourseConfig());
  hasDisableScriptFonts = (): boolean => this.getMetaConfig().disableScriptFonts === true;

  getMinLessonsStudiedToReview = (): number =>
    features.getMinLessonsStudiedToReview(this.getCurrentCourseConfig());
  getStudyCycleVocabularyReviewActivities = (): VocabularyReviewActivities =>
    features.getStudyCycleVocabularyReviewActivities(this.getCurrentCourseConfig());
  getStudyCycleReviewSegmentMaxTries = (): number =>
    features.getStudyCycleReviewSegmentMaxTries(this.getCurrentCourseConfig());
  getReviewSegmentShowLinkedPanel = (): boolean =>
    features.getReviewSegmentShowLinkedPanel(this.getCurrentCourseConfig());
  getShowAudioPlayer = (): boolean => features.getShowAudioPlayer(this.getCurrentCourseConfig());

  /**
   * The record of a course of the meta-course; the first course for NONE, and for an id the
   * meta-course lacks (an enrolment the server lists for a course this build does not have),
   * since every caller relies on getting a record.
   */
  courseOrFirst = (id: ICourseId): CourseConfig =>
    (id !== ICourseId.NONE ? this.getCourseConfig(id) : undefined) ?? this.firstCourse();

  private firstCourse(): CourseConfig {
    const first = this.getMetaConfig().courses[0];
    // Every configuration lists its general course first; an empty list is a build fault.
    if (!first) throw new Error('No course in meta-course ' + String(this.metaCourseId));
    return first;
  }
}

/** The single configuration instance of the process, made at program start. */
export const ConfigService = new ConfigServiceClass();
