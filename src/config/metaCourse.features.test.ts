/*
 * Pins down which feature tests answer true for each course. A matrix lists the true features per
 * course, and one parameterised test runs every listed feature function over each course record
 * and compares the outcome, so an unexpected true fails just as a missing one does. The remaining
 * tests cover what the matrix leaves out: modules asked for directly, made-up module lists, the
 * script-font switch and the placement test.
 */
import { describe, expect, it } from 'vitest';
import { courseIdsOf, courseOrFirst, hasDisableScriptFonts, metaCourseConfigOf } from './metaCourse';
import * as courseFeatures from './courseFeatures';
import { ICourseId as C, ICourseModule as M, IMetaCourseId } from './courseIds';
import type { CourseConfig } from './configTypes';
import { metaCourseConfigRU } from './metaCourses';

/** A made-up course, for cases no real course shows. */
const courseWith = (course: Partial<CourseConfig>): CourseConfig => ({
  ...(metaCourseConfigRU.courses[0] as CourseConfig),
  ...course,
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
/**
 * The names are checked against this union, so a misspelt feature in a row does not compile. They
 * are also the export names of courseFeatures, which is how the matrix test finds the functions.
 */
type Feature = (typeof features)[number];
/**
 * Derived by exclusion: a feature added to the list above is expected of the general courses at
 * once, while the rows written out by hand expect false for it.
 */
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

/**
 * Each row names the meta-course, one of its courses and the features that are true for it. The
 * order of the features in a row does not matter.
 */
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
    // The ids are sorted as numbers, since the default sort compares them as strings. A course
    // without a row, a row given twice and a row for an unknown course all make the two lists
    // differ.
    const covered = matrix.map(([, course]) => course).sort((a, b) => a - b);
    const all = [12, 13, 14, 16, 17, 19]
      .flatMap((id) => courseIdsOf(metaCourseConfigOf(id)))
      .sort((a, b) => a - b);
    expect(covered).toEqual(all);
  });

  // Indexing the numeric enum by its value gives the member name, which becomes the title of the
  // test.
  it.each(matrix.map(([meta, course, on]) => [C[course], meta, course, on] as const))(
    '%s',
    (_name, meta, course, on) => {
      const record = courseOrFirst(metaCourseConfigOf(meta), course);
      // courseOrFirst answers an unknown id with the first course, so without this check a row
      // could silently test the wrong record.
      expect(record.id).toBe(course);
      const truthy = features.filter((f) => courseFeatures[f](record));
      // Filtering the full list puts the expected names into the same order as the computed ones;
      // toEqual would otherwise fail on order alone.
      expect(truthy).toEqual(features.filter((f) => on.includes(f)));
    },
  );

  it('pass a module through hasModule, KLINE included', () => {
    const course = courseOrFirst(metaCourseConfigOf(IMetaCourseId.ENGLISH), C.ENGLISH_CORP_WRITING);
    expect(courseFeatures.hasModule(course, M.KLINE)).toBe(true);
    expect(courseFeatures.hasModule(course, M.SEGMENT)).toBe(false);
  });

  it('need panels for the sentence kinds, and either vocabulary module for vocabulary', () => {
    // The list replaces the base course's modules as a whole and holds no panel module. The three
    // sentence features therefore answer false although their own modules are present, while the
    // vocabulary activity alone is enough for hasVocabulary.
    const course = courseWith({
      modules: [M.SENTENCE_ACTIVITY, M.SENTENCE_SOURCE, M.SENTENCE_AUDIO, M.VOCABULARY_ACTIVITY],
    });
    expect(courseFeatures.hasSentenceAudio(course)).toBe(false);
    expect(courseFeatures.hasSentenceSource(course)).toBe(false);
    expect(courseFeatures.hasSentenceActivity(course)).toBe(false);
    expect(courseFeatures.hasVocabulary(course)).toBe(true);
    expect(courseFeatures.hasSTTActivities(course)).toBe(true);
  });

  it('answer the script-font switch from the meta-course alone', () => {
    const byMeta = [12, 13, 14, 16, 17, 19].map((id) => [id, hasDisableScriptFonts(metaCourseConfigOf(id))]);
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
      for (const course of metaCourseConfigOf(id).courses.filter((c) => c.levelTest === null)) {
        expect(courseFeatures.hasLevelTest(course)).toBe(false);
      }
    }
    // The loop above sees only courses without a test, so a function that always answered false
    // would pass it. This made-up course covers the other answer.
    expect(courseFeatures.hasLevelTest(courseWith({ levelTest: 'levelTest14' }))).toBe(true);
  });

  it('work when detached from their module', () => {
    const italian = (id: C) => courseOrFirst(metaCourseConfigOf(IMetaCourseId.ITALIAN), id);
    const { hasPanel } = courseFeatures;
    // The function is called without its namespace object, so it must not depend on "this". NONE
    // selects the first course, which the next line confirms to be the Italian one.
    expect(hasPanel(italian(C.NONE))).toBe(true);
    expect(italian(C.NONE).id).toBe(C.ITALIAN);
  });
});
