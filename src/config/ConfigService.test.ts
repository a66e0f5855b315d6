import { describe, expect, it } from 'vitest';
import { ConfigService, ConfigServiceClass } from './ConfigService';
import { ICourseId as C, ICourseModule as M, IMetaCourseId } from './courseIds';
import type { CourseConfig, MetaCourseConfig } from './configTypes';
import { levelTestEmpty } from './levelTest';
import { metaCourseConfigRU } from './metaCourses';
import { metaCourseId } from './metaCourseId';
import { MIN_LESSONS_STUDIED_TO_REVIEW, STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES } from './studyConstants';

const serviceFor = (id: IMetaCourseId) => new ConfigServiceClass(id);

/** A service over one made-up meta-course, for cases no real course shows. */
function serviceWith(
  courses: Partial<CourseConfig>[],
  meta: Partial<MetaCourseConfig> = {},
): ConfigServiceClass {
  const base = metaCourseConfigRU.courses[0] as CourseConfig;
  const config: MetaCourseConfig = {
    ...metaCourseConfigRU,
    onboardingCourses: [],
    ...meta,
    courses: courses.map((c) => ({ ...base, ...c })),
  };
  return new ConfigServiceClass(metaCourseConfigRU.id, new Map([[metaCourseConfigRU.id, config]]));
}

describe('ConfigService construction', () => {
  it('is one instance for the build meta-course', () => {
    expect(ConfigService).toBeInstanceOf(ConfigServiceClass);
    expect(ConfigService.metaCourseId).toBe(metaCourseId);
    expect(ConfigService.getMetaConfig().id).toBe(metaCourseId);
  });

  it.each([0, 1, 15, 99, Number.NaN])('refuses meta-course id %s', (id) => {
    expect(() => serviceFor(id as IMetaCourseId)).toThrow(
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
    expect(service.getCourseConfig(C.SPANISH_SER_ESTAR)?.nLessons).toBe(60);
    expect(service.getCourseConfig(C.RUSSIAN)).toBeUndefined();
    expect(service.currentCourseId).toBeUndefined();
  });
});

describe('course lists', () => {
  it('lists all ids with legacy courses, and the available courses without them', () => {
    const service = serviceFor(IMetaCourseId.SPANISH);
    expect(service.getCoursesId()).toContain(C.SPANISH_LEGACY);
    expect(service.getCoursesAvailable().map((c) => c.id)).not.toContain(C.SPANISH_LEGACY);
    expect(
      serviceFor(IMetaCourseId.ENGLISH)
        .getCoursesAvailable()
        .map((c) => c.id),
    ).not.toContain(C.ENGLISH_LEGACY);
    expect(service.getCoursesAvailable()).toHaveLength(6);
  });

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

  it('offers onboarding courses in configuration order, not in the listed order', () => {
    const service = serviceWith([{ id: C.RUSSIAN }, { id: C.RUSSIAN_CASES }], {
      onboardingCourses: [C.RUSSIAN_CASES, C.RUSSIAN],
    });
    expect(service.getCoursesAvailableOnboarding().map((c) => c.id)).toEqual([C.RUSSIAN, C.RUSSIAN_CASES]);
  });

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

// Feature tests that are true for each course; every other test is false.
const features = [
  'hasCompounds',
  'hasCulturalVoc',
  'hasGlossary',
  'hasSegment',
  'hasSegmentReview',
  'hasPanelIntro',
  'hasPanel',
  'hasConceptLinker',
  'hasReading',
  'hasVocabulary',
  'hasVocabularyActivity',
  'hasSentenceActivity',
  'hasSentenceSource',
  'hasSentenceAudio',
  'hasDialog',
  'hasAudioActivities',
  'hasSTTActivities',
  'hasGrammarExercise',
] as const;
type Feature = (typeof features)[number];
const general = features.filter((f) => f !== 'hasGrammarExercise');
const generalNoDialog = general.filter((f) => f !== 'hasDialog');
const legacy: Feature[] = [
  'hasPanel',
  'hasReading',
  'hasVocabulary',
  'hasVocabularyActivity',
  'hasSentenceActivity',
  'hasSentenceSource',
  'hasSentenceAudio',
  'hasAudioActivities',
  'hasSTTActivities',
  'hasGrammarExercise',
];
const segments: Feature[] = ['hasPanelIntro', 'hasPanel', 'hasSegment', 'hasSegmentReview'];
const phone: Feature[] = [...segments, 'hasVocabulary', 'hasSentenceSource', 'hasSentenceAudio'];
const corpSpoken: Feature[] = [
  ...segments,
  'hasSentenceActivity',
  'hasSentenceSource',
  'hasSentenceAudio',
  'hasDialog',
  'hasAudioActivities',
  'hasSTTActivities',
];

const matrix: [IMetaCourseId, C, Feature[]][] = [
  [IMetaCourseId.SPANISH, C.SPANISH, general],
  [IMetaCourseId.SPANISH, C.SPANISH_LEGACY, legacy],
  [IMetaCourseId.SPANISH, C.SPANISH_CONJUGATION, [...segments, 'hasVocabulary']],
  [
    IMetaCourseId.SPANISH,
    C.SPANISH_CORP_TELEPHONE,
    [...segments, 'hasSentenceSource', 'hasSentenceAudio', 'hasDialog', 'hasAudioActivities'],
  ],
  [IMetaCourseId.SPANISH, C.SPANISH_SER_ESTAR, [...segments, 'hasSentenceSource', 'hasSentenceAudio']],
  [IMetaCourseId.SPANISH, C.SPANISH_ES_PHONE, phone],
  [IMetaCourseId.SPANISH, C.SPANISH_ME_PHONE, phone],
  [IMetaCourseId.ENGLISH, C.ENGLISH, general],
  [IMetaCourseId.ENGLISH, C.ENGLISH_LEGACY, legacy],
  [
    IMetaCourseId.ENGLISH,
    C.ENGLISH_ADVANCE,
    [
      ...segments,
      'hasReading',
      'hasSentenceActivity',
      'hasSentenceAudio',
      'hasAudioActivities',
      'hasSTTActivities',
      'hasGrammarExercise',
    ],
  ],
  [
    IMetaCourseId.ENGLISH,
    C.ENGLISH_B1_CERTIFICATE,
    [...segments, 'hasReading', 'hasAudioActivities', 'hasGrammarExercise'],
  ],
  [IMetaCourseId.ENGLISH, C.ENGLISH_CONJUGATION, [...segments, 'hasVocabulary']],
  [IMetaCourseId.ENGLISH, C.ENGLISH_UK_PHONE, [...segments, 'hasVocabulary']],
  [IMetaCourseId.ENGLISH, C.ENGLISH_US_PHONE, [...segments, 'hasVocabulary']],
  [
    IMetaCourseId.ENGLISH,
    C.ENGLISH_PHRASAL_VERB,
    [...segments, 'hasSentenceActivity', 'hasSentenceAudio', 'hasAudioActivities', 'hasSTTActivities'],
  ],
  [IMetaCourseId.ENGLISH, C.ENGLISH_CORP_TELEPHONE, corpSpoken],
  [
    IMetaCourseId.ENGLISH,
    C.ENGLISH_CORP_WRITING,
    ['hasPanelIntro', 'hasPanel', 'hasReading', 'hasAudioActivities'],
  ],
  [IMetaCourseId.ENGLISH, C.ENGLISH_CORP_SPEAKING, corpSpoken],
  [
    IMetaCourseId.ENGLISH,
    C.ENGLISH_CORP_LOGISTICS,
    [...segments, 'hasReading', 'hasSentenceActivity', 'hasDialog', 'hasAudioActivities', 'hasSTTActivities'],
  ],
  [IMetaCourseId.RUSSIAN, C.RUSSIAN, generalNoDialog],
  [IMetaCourseId.RUSSIAN, C.RUSSIAN_CASES, ['hasPanel', 'hasSegment', 'hasSegmentReview', 'hasVocabulary']],
  [IMetaCourseId.ITALIAN, C.ITALIAN, general],
  [IMetaCourseId.FRENCH, C.FRENCH, general],
  [IMetaCourseId.FRENCH, C.FRENCH_PHONE, phone],
  [IMetaCourseId.GERMAN, C.GERMAN, generalNoDialog],
];

describe('feature tests', () => {
  it('cover every course of every meta-course', () => {
    const covered = matrix.map(([, course]) => course).sort((a, b) => a - b);
    const all = [12, 13, 14, 16, 17, 19].flatMap((id) => serviceFor(id).getCoursesId()).sort((a, b) => a - b);
    expect(covered).toEqual(all);
  });

  it.each(matrix.map(([meta, course, on]) => [C[course], meta, course, on] as const))(
    '%s',
    (_name, meta, course, on) => {
      const service = serviceFor(meta);
      service.setCurrentCourseId(course);
      const truthy = features.filter((f) => service[f]());
      expect(truthy).toEqual(features.filter((f) => on.includes(f)));
    },
  );

  it('pass a module through hasModule, KLINE included', () => {
    const service = serviceFor(IMetaCourseId.ENGLISH);
    service.setCurrentCourseId(C.ENGLISH_CORP_WRITING);
    expect(service.hasModule(M.KLINE)).toBe(true);
    expect(service.hasModule(M.SEGMENT)).toBe(false);
  });

  it('need panels for the sentence kinds, and either vocabulary module for vocabulary', () => {
    const service = serviceWith([
      {
        id: C.RUSSIAN,
        modules: [M.SENTENCE_ACTIVITY, M.SENTENCE_SOURCE, M.SENTENCE_AUDIO, M.VOCABULARY_ACTIVITY],
      },
    ]);
    expect(service.hasSentenceAudio()).toBe(false);
    expect(service.hasSentenceSource()).toBe(false);
    expect(service.hasSentenceActivity()).toBe(false);
    expect(service.hasVocabulary()).toBe(true);
    expect(service.hasSTTActivities()).toBe(true);
  });

  it('answer the script-font switch from the meta-course alone', () => {
    const byMeta = [12, 13, 14, 16, 17, 19].map((id) => [id, serviceFor(id).hasDisableScriptFonts()]);
    expect(byMeta).toEqual([
      [12, false],
      [13, false],
      [14, true],
      [16, false],
      [17, false],
      [19, false],
    ]);
  });

  it('find no placement test in any course that names the empty one', () => {
    for (const id of [12, 13, 14, 16, 17, 19]) {
      const service = serviceFor(id);
      for (const course of service.getMetaConfig().courses.filter((c) => c.levelTest === levelTestEmpty)) {
        service.setCurrentCourseId(course.id);
        expect(service.hasLevelTest()).toBe(false);
      }
    }
    const withTest = serviceWith([{ id: C.RUSSIAN, levelTest: { wording: 'w', levels: { L1: [] } } }]);
    expect(withTest.hasLevelTest()).toBe(true);
  });

  it('work when detached from the service', () => {
    const { hasPanel, getCurrentCourseConfig } = serviceFor(IMetaCourseId.ITALIAN);
    expect(hasPanel()).toBe(true);
    expect(getCurrentCourseConfig().id).toBe(C.ITALIAN);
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
