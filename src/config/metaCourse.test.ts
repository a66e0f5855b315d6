/*
 * Covers the lookups that lead from a meta-course id to its record, from there to a course, and on
 * to the lists, letter groups and settings derived from them. Real configurations are used where
 * they show the case; metaWith builds small variants for the rest. Much of it concerns fallbacks:
 * which lookups throw, which return undefined and which quietly give a default.
 */
import { describe, expect, it } from 'vitest';
import {
  buildMetaCourse,
  consonantsDiacriticsOf,
  courseConfigOf,
  courseIdsOf,
  courseOrFirst,
  coursesAvailable,
  coursesOffered,
  metaCourseConfigOf,
  vowelsDiacriticsOf,
} from './metaCourse';
import * as features from './courseFeatures';
import { ICourseId as C, IMetaCourseId } from './courseIds';
import type { CourseConfig, MetaCourseConfig } from './configTypes';
import { metaCourseConfigRU } from './metaCourses';
import { metaCourseId } from './metaCourseId';
import { MIN_LESSONS_STUDIED_TO_REVIEW, STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES } from './studyConstants';

/** One made-up meta-course, for cases no real course shows. */
function metaWith(courses: Partial<CourseConfig>[], meta: Partial<MetaCourseConfig> = {}): MetaCourseConfig {
  // Each partial course is laid over the first Russian course, so a test names only the fields it
  // is about and inherits the others. Onboarding courses start empty unless the caller gives some.
  const base = metaCourseConfigRU.courses[0] as CourseConfig;
  return {
    ...metaCourseConfigRU,
    onboardingCourses: [],
    ...meta,
    courses: courses.map((c) => ({ ...base, ...c })),
  };
}

describe('the meta-course records', () => {
  it('has the build meta-course as one record', () => {
    // Identity, not equality: the build's record must be the very object the lookup returns for
    // its id.
    expect(buildMetaCourse).toBe(metaCourseConfigOf(metaCourseId));
    expect(buildMetaCourse.id).toBe(metaCourseId);
  });

  // The id 15 lies inside the range of the configured ids but belongs to none of them, so a check
  // of lowest and highest id would not be enough. The lookup throws instead of falling back,
  // unlike courseOrFirst.
  it.each([0, 1, 15, 99, Number.NaN])('refuses meta-course id %s', (id) => {
    expect(() => metaCourseConfigOf(id as IMetaCourseId)).toThrow(
      new Error('No config file for course ' + String(id)),
    );
  });

  it.each([
    [IMetaCourseId.SPANISH, 'ES'],
    [IMetaCourseId.ENGLISH, 'EN'],
    [IMetaCourseId.RUSSIAN, 'RU'],
    [IMetaCourseId.ITALIAN, 'IT'],
    [IMetaCourseId.FRENCH, 'FR'],
    [IMetaCourseId.GERMAN, 'DE'],
  ])('loads meta-course %i (%s)', (id, lang) => {
    const meta = metaCourseConfigOf(id);
    expect(meta.id).toBe(id);
    expect(meta.targetLangCode).toBe(lang);
    // the course the app works in is the Store's, not the configuration's
    expect(meta).not.toHaveProperty('currentCourseId');
  });
});

describe('the record of a course chosen by id', () => {
  it('is the first course for NONE, before any choice', () => {
    const meta = metaCourseConfigOf(IMetaCourseId.RUSSIAN);
    expect(courseOrFirst(meta, C.NONE).id).toBe(C.RUSSIAN);
    const french = metaCourseConfigOf(IMetaCourseId.FRENCH);
    expect(courseOrFirst(french, C.NONE).id).toBe(C.FRENCH);
  });

  it('follows the id asked for', () => {
    const meta = metaCourseConfigOf(IMetaCourseId.ENGLISH);
    expect(courseOrFirst(meta, C.ENGLISH_ADVANCE).id).toBe(C.ENGLISH_ADVANCE);
    expect(features.hasGrammarExercise(courseOrFirst(meta, C.ENGLISH_ADVANCE))).toBe(true);
    expect(courseOrFirst(meta, C.ENGLISH_CORP_WRITING).id).toBe(C.ENGLISH_CORP_WRITING);
    expect(features.hasGrammarExercise(courseOrFirst(meta, C.ENGLISH_CORP_WRITING))).toBe(false);
  });

  it('is the same record when the same course is asked twice', () => {
    const meta = metaCourseConfigOf(IMetaCourseId.GERMAN);
    // Equal contents would not do here. A cache that compares arguments by identity, such as
    // memoizeBounded, would miss on each fresh copy.
    expect(courseOrFirst(meta, C.GERMAN)).toBe(courseOrFirst(meta, C.GERMAN));
  });

  it('gives a course of another meta-course the first course, so callers always get a record', () => {
    const meta = metaCourseConfigOf(IMetaCourseId.RUSSIAN);
    // The Spanish id is not found in the Russian record, so the answer is the first Russian
    // course. A caller that must know whether the id was found has to compare the returned id or
    // use courseConfigOf.
    expect(courseOrFirst(meta, C.SPANISH_LEGACY).id).toBe(C.RUSSIAN);
    expect(features.hasDialog(courseOrFirst(meta, C.SPANISH_LEGACY))).toBe(false);
  });

  it('looks any course up by id, or none', () => {
    const meta = metaCourseConfigOf(IMetaCourseId.SPANISH);
    expect(courseConfigOf(meta, C.SPANISH_SER_ESTAR)?.nLessons).toBe(60);
    // No fallback here: an id from another meta-course gives undefined, which the caller has to
    // handle.
    expect(courseConfigOf(meta, C.RUSSIAN)).toBeUndefined();
  });
});

describe('course lists', () => {
  it('lists all ids with legacy courses, and the available courses without them', () => {
    const meta = metaCourseConfigOf(IMetaCourseId.SPANISH);
    expect(courseIdsOf(meta)).toContain(C.SPANISH_LEGACY);
    expect(coursesAvailable(meta).map((c) => c.id)).not.toContain(C.SPANISH_LEGACY);
    expect(coursesAvailable(metaCourseConfigOf(IMetaCourseId.ENGLISH)).map((c) => c.id)).not.toContain(
      C.ENGLISH_LEGACY,
    );
    // Spanish has seven configured courses, and leaving out the legacy one makes six.
    expect(coursesAvailable(meta)).toHaveLength(6);
  });

  it.each([
    [IMetaCourseId.ENGLISH, [C.ENGLISH, C.ENGLISH_ADVANCE, C.ENGLISH_B1_CERTIFICATE]],
    [IMetaCourseId.RUSSIAN, [C.RUSSIAN]],
    [IMetaCourseId.SPANISH, [C.SPANISH]],
  ])('offers meta-course %i the onboarding courses %j', (id, expected) => {
    expect(coursesOffered(metaCourseConfigOf(id)).map((c) => c.id)).toEqual(expected);
  });

  it('offers onboarding courses in configuration order, not in the listed order', () => {
    // The listed order is the reverse of the configured one. The result follows the configuration,
    // so onboardingCourses selects courses but does not sort them.
    const meta = metaWith([{ id: C.RUSSIAN }, { id: C.RUSSIAN_CASES }], {
      onboardingCourses: [C.RUSSIAN_CASES, C.RUSSIAN],
    });
    expect(coursesOffered(meta).map((c) => c.id)).toEqual([C.RUSSIAN, C.RUSSIAN_CASES]);
  });

  it('falls back to every non-legacy course when no onboarding course is its own', () => {
    // The only onboarding id belongs to no course of this record, so the selection would be empty.
    // All courses are then offered except the one with legacyOf set, which is what marks a course
    // as legacy, whatever its id.
    const meta = metaWith(
      [{ id: C.RUSSIAN }, { id: C.SPANISH_LEGACY, legacyOf: C.RUSSIAN }, { id: C.RUSSIAN_CASES }],
      {
        onboardingCourses: [C.ENGLISH],
      },
    );
    expect(coursesOffered(meta).map((c) => c.id)).toEqual([C.RUSSIAN, C.RUSSIAN_CASES]);
  });
});

describe('letter groups with diacritics', () => {
  // Letters without a variant are left out, so English ends with two empty lists. The order of the
  // groups and of the letters within a group is compared too. A group may hold more than single
  // letters, as "oe" with "œ" or "ß" with "ss" show.
  it.each<[IMetaCourseId, string[][], string[][]]>([
    [IMetaCourseId.RUSSIAN, [['е', 'ё']], []],
    [
      IMetaCourseId.GERMAN,
      [
        ['a', 'ä'],
        ['o', 'ö'],
        ['u', 'ü'],
      ],
      [['ß', 'ss']],
    ],
    [IMetaCourseId.ENGLISH, [], []],
    [
      IMetaCourseId.SPANISH,
      [
        ['a', 'á'],
        ['e', 'é'],
        ['i', 'í'],
        ['o', 'ó'],
        ['u', 'ú', 'ü'],
      ],
      [['n', 'ñ']],
    ],
    [
      IMetaCourseId.ITALIAN,
      [
        ['a', 'à'],
        ['e', 'è', 'é'],
        ['i', 'ì'],
        ['o', 'ò'],
        ['u', 'ù'],
      ],
      [],
    ],
    [
      IMetaCourseId.FRENCH,
      [
        ['a', 'à', 'â'],
        ['e', 'é', 'è', 'ê', 'ë'],
        ['i', 'î', 'ï'],
        ['o', 'ô'],
        ['oe', 'œ'],
        ['u', 'û', 'ü', 'ù'],
      ],
      [['c', 'ç']],
    ],
  ])('meta-course %i keeps the groups with variants', (id, vowels, consonants) => {
    const meta = metaCourseConfigOf(id);
    expect(vowelsDiacriticsOf(meta)).toEqual(vowels);
    expect(consonantsDiacriticsOf(meta)).toEqual(consonants);
  });
});

describe('per-course study settings', () => {
  it('give the defaults for every configured course', () => {
    const meta = metaCourseConfigOf(IMetaCourseId.ENGLISH);
    for (const course of meta.courses) {
      expect(features.getMinLessonsStudiedToReview(course)).toBe(MIN_LESSONS_STUDIED_TO_REVIEW);
      // toBe requires the shared default table itself, not a copy, so callers must not change what
      // they get.
      expect(features.getStudyCycleVocabularyReviewActivities(course)).toBe(
        STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES,
      );
      expect(features.getStudyCycleReviewSegmentMaxTries(course)).toBe(1);
      expect(features.getReviewSegmentShowLinkedPanel(course)).toBe(true);
      expect(features.getShowAudioPlayer(course)).toBe(true);
    }
  });

  // These values are falsy or empty but still deliberate settings, so the defaults may replace
  // only a value that is absent. With a plain "or", maxTriesReviewSegment: 0 would come back as
  // the default 1, and showAudioPlayer: false as true.
  it('keep a course value of false, 0 or an empty table', () => {
    const meta = metaWith([
      {
        id: C.RUSSIAN,
        minLessonsStudiedToReview: 0,
        maxTriesReviewSegment: 0,
        showAudioPlayer: false,
        reviewSegmentShowLinkedPanel: false,
        studyCycleVocabularyReviewActivities: {},
      },
    ]);
    // NONE picks the first course, which here is the only one.
    const course = courseOrFirst(meta, C.NONE);
    expect(features.getMinLessonsStudiedToReview(course)).toBe(0);
    expect(features.getStudyCycleReviewSegmentMaxTries(course)).toBe(0);
    expect(features.getShowAudioPlayer(course)).toBe(false);
    expect(features.getReviewSegmentShowLinkedPanel(course)).toBe(false);
    expect(features.getStudyCycleVocabularyReviewActivities(course)).toEqual({});
  });
});
