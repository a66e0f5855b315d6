/*
 * Tests the configuration service on the real meta-course records and on made-up ones. Most cases
 * build their own instance, so a setting made in one cannot leak into another; the exception looks
 * at the shared instance of the build. Many expectations quote real configuration data, such as
 * course ids, counts and letters, and so have to change together with the course records.
 */
import { describe, expect, it } from 'vitest';
import { ConfigService, ConfigServiceClass } from './ConfigService';
import { ICourseId as C, IMetaCourseId } from './courseIds';
import type { CourseConfig, MetaCourseConfig } from './configTypes';
import { metaCourseConfigRU } from './metaCourses';
import { metaCourseId } from './metaCourseId';
import { MIN_LESSONS_STUDIED_TO_REVIEW, STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES } from './studyConstants';

/**
 * Passes no map, so the instance reads the six built-in records.
 */
const serviceFor = (id: IMetaCourseId) => new ConfigServiceClass(id);

/** A service over one made-up meta-course, for cases no real course shows. */
function serviceWith(
  courses: Partial<CourseConfig>[],
  meta: Partial<MetaCourseConfig> = {},
): ConfigServiceClass {
  // Supplies the fields a case leaves out, so each made-up course is a full record. A field not
  // overridden, such as legacyOf, has the value of the first Russian course.
  const base = metaCourseConfigRU.courses[0] as CourseConfig;
  // The order of the spreads matters: the onboarding list is emptied before `meta` is applied, so
  // a case can set its own, while `courses` comes last and wins over anything in `meta`.
  const config: MetaCourseConfig = {
    ...metaCourseConfigRU,
    onboardingCourses: [],
    ...meta,
    courses: courses.map((c) => ({ ...base, ...c })),
  };
  // The map key and the id passed must agree, because the constructor looks the record up at once
  // and throws when it finds none.
  return new ConfigServiceClass(metaCourseConfigRU.id, new Map([[metaCourseConfigRU.id, config]]));
}

describe('ConfigService construction', () => {
  // The shared instance is made when its module is imported, with the build's id as the default
  // argument.
  it('is one instance for the build meta-course', () => {
    expect(ConfigService).toBeInstanceOf(ConfigServiceClass);
    expect(ConfigService.metaCourseId).toBe(metaCourseId);
    expect(ConfigService.getMetaConfig().id).toBe(metaCourseId);
  });

  // The lookup runs inside the constructor, so a wrong id fails there and no half-built service is
  // left to use. NaN is worth a case because a Map can find NaN as a key; it is refused simply for
  // not being one.
  it.each([0, 1, 15, 99, Number.NaN])('refuses meta-course id %s', (id) => {
    // The cast lets plain numbers through the enum type. The call is wrapped in a function so that
    // the matcher can catch the error, whose message it compares.
    expect(() => serviceFor(id as IMetaCourseId)).toThrow(
      new Error('No config file for course ' + String(id)),
    );
  });

  // The id inside each record is compared with the key it was found under, and the language with a
  // literal, so two records swapped in the map would fail here.
  it.each([
    [IMetaCourseId.SPANISH, 'ES'],
    [IMetaCourseId.ENGLISH, 'EN'],
    [IMetaCourseId.RUSSIAN, 'RU'],
    [IMetaCourseId.ITALIAN, 'IT'],
    [IMetaCourseId.FRENCH, 'FR'],
    [IMetaCourseId.GERMAN, 'DE'],
  ])('loads meta-course %i (%s)', (id, lang) => {
    const service = serviceFor(id);
    expect(service.getMetaConfig().id).toBe(id);
    expect(service.getMetaConfig().targetLangCode).toBe(lang);
    expect(service.currentCourseId).toBeUndefined();
  });
});

describe('current course', () => {
  it('defaults to the first course without building the letter groups', () => {
    const service = serviceFor(IMetaCourseId.RUSSIAN);
    expect(service.getCurrentCourseConfig().id).toBe(C.RUSSIAN);
    expect(service.currentCourseId).toBe(C.RUSSIAN);
    expect(service.vowelsDiacritics).toBeUndefined();
    expect(service.consonantsDiacritics).toBeUndefined();
  });

  it('treats NONE like no current course', () => {
    const service = serviceFor(IMetaCourseId.FRENCH);
    service.setCurrentCourseId(C.NONE);
    expect(service.getCurrentCourseConfig().id).toBe(C.FRENCH);
    expect(service.currentCourseId).toBe(C.FRENCH);
  });

  it('follows a switch instead of answering from the cached record', () => {
    const service = serviceFor(IMetaCourseId.ENGLISH);
    service.setCurrentCourseId(C.ENGLISH_ADVANCE);
    expect(service.getCurrentCourseConfig().id).toBe(C.ENGLISH_ADVANCE);
    expect(service.hasGrammarExercise()).toBe(true);
    service.setCurrentCourseId(C.ENGLISH_CORP_WRITING);
    expect(service.getCurrentCourseConfig().id).toBe(C.ENGLISH_CORP_WRITING);
    expect(service.hasGrammarExercise()).toBe(false);
  });

  it('keeps the same record and groups when the same course is set twice', () => {
    const service = serviceFor(IMetaCourseId.GERMAN);
    service.setCurrentCourseId(C.GERMAN);
    const record = service.getCurrentCourseConfig();
    const vowels = service.vowelsDiacritics;
    service.setCurrentCourseId(C.GERMAN);
    expect(service.getCurrentCourseConfig()).toBe(record);
    expect(service.vowelsDiacritics).toEqual(vowels);
  });

  it('gives a course of another meta-course the first course, so callers always get a record', () => {
    const service = serviceFor(IMetaCourseId.RUSSIAN);
    service.setCurrentCourseId(C.SPANISH_LEGACY);
    expect(service.getCurrentCourseConfig().id).toBe(C.RUSSIAN);
    expect(service.currentCourseId).toBe(C.RUSSIAN);
    expect(service.hasDialog()).toBe(false);
  });

  it('looks any course up by id without changing the current one', () => {
    const service = serviceFor(IMetaCourseId.SPANISH);
    // The lookup searches the courses of this meta-course alone, so the Russian id gives undefined
    // on the Spanish service. This differs from courseOrFirst, which answers an unknown id with
    // the first course.
    expect(service.getCourseConfig(C.SPANISH_SER_ESTAR)?.nLessons).toBe(60);
    expect(service.getCourseConfig(C.RUSSIAN)).toBeUndefined();
    expect(service.currentCourseId).toBeUndefined();
  });
});

describe('course lists', () => {
  // A course is legacy when its record has legacyOf set. The id list keeps such courses so that
  // they can still be looked up; the available list filters them out.
  it('lists all ids with legacy courses, and the available courses without them', () => {
    const service = serviceFor(IMetaCourseId.SPANISH);
    expect(service.getCoursesId()).toContain(C.SPANISH_LEGACY);
    expect(service.getCoursesAvailable().map((c) => c.id)).not.toContain(C.SPANISH_LEGACY);
    expect(
      serviceFor(IMetaCourseId.ENGLISH)
        .getCoursesAvailable()
        .map((c) => c.id),
    ).not.toContain(C.ENGLISH_LEGACY);
    // Six is the number of Spanish courses without legacyOf, so adding or retiring a course there
    // changes it.
    expect(service.getCoursesAvailable()).toHaveLength(6);
  });

  // The expected ids are in the order of the meta-course's own course list, and the comparison is
  // sensitive to it.
  it.each([
    [IMetaCourseId.ENGLISH, [C.ENGLISH, C.ENGLISH_ADVANCE, C.ENGLISH_B1_CERTIFICATE]],
    [IMetaCourseId.RUSSIAN, [C.RUSSIAN]],
    [IMetaCourseId.SPANISH, [C.SPANISH]],
  ])('offers meta-course %i the onboarding courses %j', (id, expected) => {
    expect(
      serviceFor(id)
        .getCoursesAvailableOnboarding()
        .map((c) => c.id),
    ).toEqual(expected);
  });

  // The method filters the courses and uses the onboarding list for membership only. Listing the
  // cases course first therefore has no effect: the Russian course still leads, as it does in
  // `courses`.
  it('offers onboarding courses in configuration order, not in the listed order', () => {
    const service = serviceWith([{ id: C.RUSSIAN }, { id: C.RUSSIAN_CASES }], {
      onboardingCourses: [C.RUSSIAN_CASES, C.RUSSIAN],
    });
    expect(service.getCoursesAvailableOnboarding().map((c) => c.id)).toEqual([C.RUSSIAN, C.RUSSIAN_CASES]);
  });

  // The English id matches none of the three courses, so the filtered list is empty and the
  // available courses are offered instead. That fallback drops the middle course for its legacyOf,
  // leaving the first and the third.
  it('falls back to every non-legacy course when no onboarding course is its own', () => {
    const service = serviceWith(
      [{ id: C.RUSSIAN }, { id: C.SPANISH_LEGACY, legacyOf: C.RUSSIAN }, { id: C.RUSSIAN_CASES }],
      {
        onboardingCourses: [C.ENGLISH],
      },
    );
    expect(service.getCoursesAvailableOnboarding().map((c) => c.id)).toEqual([C.RUSSIAN, C.RUSSIAN_CASES]);
  });
});

describe('letter groups with diacritics', () => {
  // A group needs at least two entries to count as having variants, so letters without any are
  // absent from these lists. An entry may be longer than one character, as "oe" and "ss" are.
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
  ])('meta-course %i keeps the groups with variants once a course is set', (id, vowels, consonants) => {
    const service = serviceFor(id);
    service.setCurrentCourseId(service.getCoursesId()[0] as C);
    expect(service.vowelsDiacritics).toEqual(vowels);
    expect(service.consonantsDiacritics).toEqual(consonants);
  });
});

describe('per-course study settings', () => {
  it('give the defaults for every configured course', () => {
    const service = serviceFor(IMetaCourseId.ENGLISH);
    for (const id of service.getCoursesId()) {
      service.setCurrentCourseId(id);
      expect(service.getMinLessonsStudiedToReview()).toBe(MIN_LESSONS_STUDIED_TO_REVIEW);
      expect(service.getStudyCycleVocabularyReviewActivities()).toBe(
        STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES,
      );
      expect(service.getStudyCycleReviewSegmentMaxTries()).toBe(1);
      expect(service.getReviewSegmentShowLinkedPanel()).toBe(true);
      expect(service.getShowAudioPlayer()).toBe(true);
    }
  });

  // All the values are falsy or empty, which tells an unset field from one set on purpose: a
  // fallback written with || would turn the 0 tries into the default of 1.
  it('keep a course value of false, 0 or an empty table', () => {
    const service = serviceWith([
      {
        id: C.RUSSIAN,
        minLessonsStudiedToReview: 0,
        maxTriesReviewSegment: 0,
        showAudioPlayer: false,
        reviewSegmentShowLinkedPanel: false,
        studyCycleVocabularyReviewActivities: {},
      },
    ]);
    expect(service.getMinLessonsStudiedToReview()).toBe(0);
    expect(service.getStudyCycleReviewSegmentMaxTries()).toBe(0);
    expect(service.getShowAudioPlayer()).toBe(false);
    expect(service.getReviewSegmentShowLinkedPanel()).toBe(false);
    expect(service.getStudyCycleVocabularyReviewActivities()).toEqual({});
  });
});
