// The meta-course records and the pure questions asked of one: its courses, those offered at
// enrolment, its letter groups. The build's own record is a constant; the app hands it round
// as part of its services, so a test may hand another.
import { ICourseId, type IMetaCourseId } from './courseIds';
import type { CourseConfig, LetterGroup, MetaCourseConfig } from './configTypes';
import { metaCourseConfigs } from './metaCourses';
import { metaCourseId as buildMetaCourseId } from './metaCourseId';

const configsById: ReadonlyMap<number, MetaCourseConfig> = new Map(
  metaCourseConfigs.map((meta) => [meta.id, meta]),
);

/** The record of one of the six meta-courses; any other id is a build fault, so the app cannot start. */
export function metaCourseConfigOf(id: IMetaCourseId): MetaCourseConfig {
  const config = configsById.get(id);
  if (!config) throw new Error('No config file for course ' + String(id));
  return config;
}

/** The meta-course this app was built for. */
export const buildMetaCourse: MetaCourseConfig = metaCourseConfigOf(buildMetaCourseId);

/** The record of a course of the meta-course; none for a course it lacks. */
export const courseConfigOf = (meta: MetaCourseConfig, id: ICourseId): CourseConfig | undefined =>
  meta.courses.find((c) => c.id === id);

/**
 * The record of a course of the meta-course; the first course for NONE, and for an id the
 * meta-course lacks (an enrolment the server lists for a course this build does not have),
 * since every caller relies on getting a record.
 */
export function courseOrFirst(meta: MetaCourseConfig, id: ICourseId): CourseConfig {
  const found = id !== ICourseId.NONE ? courseConfigOf(meta, id) : undefined;
  if (found) return found;
  const first = meta.courses[0];
  // Every configuration lists its general course first; an empty list is a build fault.
  if (!first) throw new Error('No course in meta-course ' + String(meta.id));
  return first;
}

/** Every course id of the meta-course, legacy editions among them. */
export const courseIdsOf = (meta: MetaCourseConfig): ICourseId[] => meta.courses.map((c) => c.id);

/** The courses a learner may still enrol on: all but the older editions. */
export const coursesAvailable = (meta: MetaCourseConfig): CourseConfig[] =>
  meta.courses.filter((c) => c.legacyOf === undefined);

/**
 * The courses offered at enrolment, in configuration order; every available course when the
 * meta-course names none of its own.
 */
export function coursesOffered(meta: MetaCourseConfig): CourseConfig[] {
  const offered = meta.courses.filter((c) => meta.onboardingCourses.includes(c.id));
  return offered.length > 0 ? offered : coursesAvailable(meta);
}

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

/** Whether the meta-course offers no handwriting typefaces. */
export const hasDisableScriptFonts = (meta: MetaCourseConfig): boolean => meta.disableScriptFonts === true;
