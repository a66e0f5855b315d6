/*
 * Imports the folder index as one namespace object and looks up a fixed list of names on it at run
 * time. The list holds only names that exist as values, since types are erased and would read as
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import * as config from '.';

// Other subsystems import these through the folder index; a missing export line
// or an import cycle that leaves a value undefined shows up here first.
const names = [
  'ConfigService',
  'metaCourseConfigs',
  'metaCourseConfigRU',
  'metaCourseId',
  'dialects',
  'languages',
  'getDialectByCode',
  'getDialectById',
  'getLangCodeByDialectId',
  'getDialectsByLanguage',
  'getLevelIndexFromCode',
  'isLevel',
  'calculateNextLesson',
  'getCurrentLevel',
  'getProgressLevel',
  'isLessonDownloadable',
  'isLessonCycleWorked',
  'getAssimilationFromDelta',
  'isAssimilationLow',
  'isAssimilationMedium',
  'isAssimilationHigh',
  'calculateAssimilationMean',
  'getStudiedPanelsMemoized',
  'getLessonLevelRange',
  'getNLessonsStudiedMemoized',
  'isLessonPosition',
  'getLessonByContent',
  'getDialectTitle',
  'getDialectOrDefaultTitle',
  'getExerciseDataForTargetDialectMemoized',
  'getReadingDataForTargetDialectMemoized',
  'getDialogDataForTargetDialectMemoized',
  'getExerciseTitleForDialect',
  'getSentenceTarget',
  'getVocDialectFromTargets',
  'getVocabularyTextTTS',
  'getVocCategory',
  'getCategoryName',
  'isVocHidden',
  'getKLineName',
  'elementIsTable',
  'elementIsTablish',
  'elementIsSentencish',
  'stripTags',
  'hasTags',
  'trimNewLine',
  'removeNewLines',
  'STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES',
  'STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES_ORDER',
  'MAX_SCORE',
  'MID_SCORE',
  'HIGH_SCORE',
  'ICourseId',
  'IMetaCourseId',
  'ICourseModule',
  'IDialectId',
  'IAppConfigContextualHelp',
  'EOptionStatus',
];

describe('the course model index', () => {
  it('exports every public name with a value', () => {
    // The cast allows lookup by arbitrary string, so a name that is not exported yields undefined
    // instead of a compile error. Only undefined counts as missing; an export holding 0, null or
    // an empty string would pass.
    const missing = names.filter((name) => (config as Record<string, unknown>)[name] === undefined);
    // Comparing the collected names with an empty list makes a failure print every missing export
    // at once. Exports absent from `names` do not affect the result.
    expect(missing).toEqual([]);
  });
});
