/*
 * Pins how a vocabulary drill kind is allowed, drawn and then adjusted to its word. The draw is
 * random, so the cases replace the shared random source and collect each kind that can come out,
 * instead of testing a single draw. Expected kinds rest on the course's level table, so a change
 * to that table changes these lists too. The curateType cases need no course, only a small word
 * bank.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildMetaCourse, courseOrFirst, ICourseId, IVocabularyExerciseType as V } from '../config';
import type { VocExType } from '../store';
import { setStudyRandomSource } from './studyRandom';
import {
  curateType,
  getAllConfigTypes,
  getType,
  hasAnyTypeEnabled,
  isReviewSegmentEnabled,
  isVocTypeEnabled,
} from './vocabularyExerciseKinds';

// Every configured course has the default level table.
const course = courseOrFirst(buildMetaCourse, ICourseId.NONE);
const on: VocExType = { audio: true, choose: true, write: true, speak: true, flashcard: false };
const off: VocExType = { audio: false, choose: false, write: false, speak: false, flashcard: false };

/** Every kind getType can give for these settings: the random source walks the whole range. */
function possibleTypes(
  level: number,
  audioOn: boolean,
  sttOn: boolean,
  ex: VocExType,
  noTypes: string[] = [],
) {
  const seen = new Set<V>();
  // getType turns the random value into an index by multiplying with the number of allowed kinds
  // and rounding down. With three kinds, k from 0 to 6 gives index 0, 7 to 13 index 1 and 14 to 19
  // index 2, so twenty steps reach them all.
  for (let k = 0; k < 20; k += 1) {
    setStudyRandomSource(() => k / 20);
    seen.add(getType(course, level, audioOn, sttOn, ex, noTypes));
  }
  // The set is filled in draw order, so it is sorted here and the expected list is sorted
  // likewise.
  return [...seen].sort();
}

// The source is a module variable that outlives a test; without this reset the last pinned value,
// 0.95, would steer later draws.
afterEach(() => setStudyRandomSource());

describe('isVocTypeEnabled', () => {
  // LETTER_AUDIO belongs to both the audio and the writing family, so losing either one disables
  // it, while speech being off does not matter. NONE is in no family and stays enabled with
  // everything off.
  it.each([
    [V.AUDIO, { ...on }, false, true, false],
    [V.AUDIO, { ...on, audio: false }, true, true, false],
    [V.LETTER_AUDIO, { ...on, write: false }, true, true, false],
    [V.LETTER_AUDIO, { ...on }, true, false, true],
    [V.STT, { ...on }, true, false, false],
    [V.STT_NO_TARGET, { ...on, speak: false }, true, true, false],
    [V.CHOOSE_2_OPTIONS, { ...on, choose: false }, true, true, false],
    [V.LETTER_PLUS, { ...off, write: true }, false, false, true],
    [V.NONE, off, false, false, true],
  ])('%s with %j, audio %s, speech %s: %s', (type, ex, audioOn, sttOn, expected) => {
    expect(isVocTypeEnabled(type, ex, audioOn, sttOn)).toBe(expected);
  });

  it('a listening segment needs audio', () => {
    expect([isReviewSegmentEnabled(false, true), isReviewSegmentEnabled(false, false)]).toEqual([
      false,
      true,
    ]);
    expect(isReviewSegmentEnabled(true, true)).toBe(true);
  });
});

describe('getType', () => {
  it('lists the kinds of all levels in order of first appearance', () => {
    // The order counts: levels are read ascending and a kind keeps the place where it first
    // occurs.
    expect(getAllConfigTypes(course)).toEqual([
      V.CHOOSE_4_OPTIONS,
      V.AUDIO,
      V.STT,
      V.LETTER_VOWELS,
      V.LETTER_AUDIO,
      V.LETTER_ALL,
      V.STT_NO_TARGET,
      V.LETTER_PLUS,
    ]);
  });

  // Without writing, level 3 still has its choice drill, so no other level is consulted even
  // though audio and speech are on. With only audio allowed, its own entry yields nothing and the
  // kinds of all levels are tried, which brings in AUDIO. Levels 0 and 7 are missing from the
  // table and take the entry of the highest level, 5.
  it.each([
    ['level 3 without writing', 3, true, true, { ...on, write: false }, [V.CHOOSE_4_OPTIONS]],
    ['level 3, only audio', 3, true, false, { ...off, audio: true }, [V.AUDIO]],
    [
      'level 3, audio and speech',
      3,
      true,
      true,
      { ...off, audio: true, speak: true },
      [V.AUDIO, V.STT, V.STT_NO_TARGET],
    ],
    ['level 0 takes level 5', 0, true, true, on, [V.LETTER_PLUS, V.STT_NO_TARGET]],
    ['level 7 takes level 5', 7, true, true, on, [V.LETTER_PLUS, V.STT_NO_TARGET]],
    ['level 1 all on', 1, true, true, on, [V.AUDIO, V.CHOOSE_4_OPTIONS, V.STT]],
    ['everything off', 2, true, true, off, [V.NONE]],
  ])('%s', (_, level, audioOn, sttOn, ex, expected) => {
    expect(possibleTypes(level, audioOn, sttOn, ex)).toEqual([...expected].sort());
  });

  it('leaves out the kinds the word excludes, falling back to other levels', () => {
    // Excluding both kinds of level 5 empties its entry and forces the fallback to all levels; the
    // exclusion must hold there as well.
    expect(possibleTypes(5, true, true, on, [V.LETTER_PLUS, V.STT_NO_TARGET])).not.toContain(V.LETTER_PLUS);
    expect(possibleTypes(5, true, true, on, [V.LETTER_PLUS, V.STT_NO_TARGET])).toContain(V.CHOOSE_4_OPTIONS);
  });

  it('hasAnyTypeEnabled is false with every family off or excluded', () => {
    expect(hasAnyTypeEnabled(course, off, true, true)).toBe(false);
    expect(hasAnyTypeEnabled(course, { ...off, choose: true }, false, false)).toBe(true);
    // CHOOSE_4_OPTIONS is the one choice drill in the level table, so excluding it leaves nothing.
    expect(hasAnyTypeEnabled(course, { ...off, choose: true }, false, false, [V.CHOOSE_4_OPTIONS])).toBe(
      false,
    );
  });
});

describe('curateType', () => {
  // Words 1 and 3 share the translation "house". Word 2 has a plain-text target, and word 4 has
  // one form with two vowels and one with a single vowel.
  const vocabulary = [
    { id: 1, source: 'house', targets: [{ dialect: 14, target: 'дом' }] },
    { id: 2, source: 'home', targets: 'мама' },
    { id: 3, source: 'house', targets: [{ target: 'здание' }] },
    {
      id: 4,
      source: 'cat',
      targets: [
        { dialect: 14, target: 'кошка' },
        { dialect: 15, target: 'кот' },
      ],
    },
  ];

  // Word 4 loses the vowel drill because every form needs two vowels and кот has one. Id 99 is not
  // in the bank, so its kind comes back unchanged.
  it.each([
    [1, V.STT_NO_TARGET, V.STT],
    [2, V.STT_NO_TARGET, V.STT_NO_TARGET],
    [1, V.LETTER_VOWELS, V.LETTER_ALL],
    [2, V.LETTER_VOWELS, V.LETTER_VOWELS],
    [4, V.LETTER_VOWELS, V.LETTER_ALL],
    [99, V.LETTER_VOWELS, V.LETTER_VOWELS],
    [1, V.AUDIO, V.AUDIO],
  ])('word %i, %s becomes %s', (id, type, expected) => {
    expect(curateType(id, vocabulary, type)).toBe(expected);
  });
});
