/*
 * Pins the study constants and drill tables to literal values, so that changing one has to be done
 * on purpose in two places. This matters because some of the values live on in stored cycles and
 * progress records. The tables are checked for order and for being frozen as well as for content.
 */
import { describe, expect, it } from 'vitest';
import * as constants from './studyConstants';
import { IVocabularyExerciseType as V } from './exerciseEnums';

describe('study constants', () => {
  // Names are typed as keys of the module, so renaming or removing a constant breaks type checking
  // here.
  it.each<[keyof typeof constants, number | string]>([
    ['STUDY_CYCLE_VERSION', 6],
    ['STUDY_CYCLE_INIT_INDEX', -1],
    ['STUDY_CYCLE_DONE_INDEX', -2],
    ['ASYNC_STORAGE_KEY_STUDY_CYCLE', 'studyCycle'],
    ['STUDY_CYCLE_MIN_DELTA', 1],
    ['STUDY_CYCLE_MAX_DELTA', 5],
    ['STUDY_CYCLE_DELTA_MAX_MARK', 3],
    ['STUDY_CYCLE_PROGRESS_VOCABULARY_MAX_TRIES', 2],
    ['STUDY_CYCLE_PROGRESS_EXERCISES_MAX_TRIES', 1],
    ['MIN_LESSONS_STUDIED_TO_REVIEW', 3],
    ['FORCE_REGISTER_STUDIED_LESSONS', 4],
    ['MAX_CYCLES_PER_LESSON', 6],
    ['VOCABULARY_VERSION', 2],
    ['STUDY_CYCLE_PANEL_SENTENCES_LOW', 1],
    ['STUDY_CYCLE_PANEL_SENTENCES_MEDIUM', 2],
    ['STUDY_CYCLE_PANEL_SENTENCES_HIGH', 3],
    ['MAX_SCORE', 100],
    ['MID_SCORE', 49],
    ['HIGH_SCORE', 79],
    ['MARK_REMOVE_ACTIVITY', -1],
    ['MARK_SKIP_ACTIVITY', -2],
    ['MARK_ADD_ACTIVITY', -3],
  ])('%s is %s', (name, value) => {
    expect(constants[name]).toBe(value);
  });

  it('gives the drill kinds of each review level in order', () => {
    // Array order counts in `toEqual`, so reordering the drills within a level fails too.
    expect(constants.STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES).toEqual({
      1: [V.CHOOSE_4_OPTIONS, V.AUDIO, V.STT],
      2: [V.CHOOSE_4_OPTIONS, V.AUDIO, V.LETTER_VOWELS],
      3: [V.LETTER_AUDIO, V.CHOOSE_4_OPTIONS],
      4: [V.LETTER_ALL, V.AUDIO, V.STT_NO_TARGET],
      5: [V.LETTER_PLUS, V.STT_NO_TARGET],
    });
  });

  it('ranks every drill kind exactly once', () => {
    const order = constants.STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES_ORDER;
    const byRank = Object.entries(order).sort((a, b) => a[1] - b[1]);
    expect(byRank.map(([kind]) => kind)).toEqual([
      'NONE',
      'AUDIO',
      'STT',
      'CHOOSE_2_OPTIONS',
      'CHOOSE_4_OPTIONS',
      'LETTER_VOWELS',
      'LETTER_AUDIO',
      'STT_NO_TARGET',
      'LETTER_ALL',
      'LETTER_PLUS',
    ]);
    // Two kinds sharing a rank would repeat a number here, and a gap would skip one; either would
    // break the sequence 0 to 9.
    expect(byRank.map(([, rank]) => rank)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('shares tables that no caller can alter', () => {
    // The cast only removes the compile-time `readonly`. The push throws because the inner array
    // is itself frozen; freezing the outer table alone would not protect it.
    const level1 = constants.STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES[1] as V[];
    expect(() => level1.push(V.NONE)).toThrow();
  });
});
