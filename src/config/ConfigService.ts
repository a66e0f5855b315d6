// The one object that knows the build's meta-course and its courses.
import { ICourseId, IMetaCourseId } from './courseIds';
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

const configsById: ReadonlyMap<number, MetaCourseConfig> = new Map([
  [IMetaCourseId.SPANISH, metaCourseConfigES],
  [IMetaCourseId.ENGLISH, metaCourseConfigEN],
  [IMetaCourseId.RUSSIAN, metaCourseConfigRU],
  [IMetaCourseId.ITALIAN, metaCourseConfigIT],
  [IMetaCourseId.FRENCH, metaCourseConfigFR],
  [IMetaCourseId.GERMAN, metaCourseConfigDE],
]);

const withVariants = (groups: readonly LetterGroup[]): LetterGroup[] => groups.filter((g) => g.length > 1);

/** @internal The vowel groups of a meta-course that have variants, in configuration order. */
export const vowelsDiacriticsOf = ({ vowels }: MetaCourseConfig): LetterGroup[] => withVariants(vowels);

/** @internal The consonant groups of a meta-course that have variants, in configuration order. */
export const consonantsDiacriticsOf = ({ consonants }: MetaCourseConfig): LetterGroup[] =>
  withVariants(consonants);

/** The letter groups with variants of a meta-course, vowels first: what folding an answer replaces. */
export const diacriticGroupsOf = (meta: MetaCourseConfig): LetterGroup[] => [
  ...vowelsDiacriticsOf(meta),
  ...consonantsDiacriticsOf(meta),
];

/**
 * The build's meta-course and its course records. The course the app works in is not kept here:
 * it lives in the Store, and the feature tests and per-course settings (`courseFeatures`) are
 * asked with the course. Operations are bound arrow functions so that callers may pass them around.
 */
export class ConfigServiceClass {
  metaCourseId!: IMetaCourseId;
  metaCourseConfig: MetaCourseConfig | undefined;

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

  /**
   * The record of a course of the meta-course; the first course for NONE, and for an id the
   * meta-course lacks (an enrolment the server lists for a course this build does not have),
   * since every caller relies on getting a record.
   */
  courseOrFirst = (id: ICourseId): CourseConfig =>
    (id !== ICourseId.NONE ? this.getCourseConfig(id) : undefined) ?? this.firstCourse();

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

  hasDisableScriptFonts = (): boolean => this.getMetaConfig().disableScriptFonts === true;

  private firstCourse(): CourseConfig {
    const first = this.getMetaConfig().courses[0];
    // Every configuration lists its general course first; an empty list is a build fault.
    if (!first) throw new Error('No course in meta-course ' + String(this.metaCourseId));
    return first;
  }
}

/** The single configuration instance of the process, made at program start. */
export const ConfigService = new ConfigServiceClass();
