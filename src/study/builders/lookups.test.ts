/*
 * Exercises the small content lookups with plain literal fixtures, without a store or a saga. One
 * hand-made panel and one reading serve several cases, and the sentence drill cases are tables
 * that vary one setting against a fully enabled set of toggles. Where a lookup should hand back
 * the very object it was given, the check is by identity with toBe; where it builds a new one, by
 * value with toEqual. The lesson cycle cases run against the standalone functions, not the class
 * with the same logic.
 */
import { describe, expect, it } from 'vitest';
import { buildMetaCourse, courseOrFirst, ICourseId, IReviewSentencesExerciseType as ST } from '../../config';
import { appConfigInitialState } from '../../store';
import { isContentJsonValid } from './isContentJsonValid';
import { activeLessonCycle, lastLessonCycle, lessonCyclePos } from './lessonCycles';
import { getPanelFilteredBlocks, getPanelSentence } from './panelLookups';
import { getReadingExercise, getReadingText, isReadingActivityEnabled } from './readingLookups';
import { isSentenceTypeEnabled } from './sentenceTypes';

describe('content lookups', () => {
  // Presence alone decides: an empty array and an empty object both pass, and only null, undefined
  // and the marker string are refused.
  it.each([
    [null, false],
    [undefined, false],
    ['NO_CONTENT', false],
    [[], true],
    [{}, true],
  ])('isContentJsonValid(%j) is %s', (document, valid) => {
    expect(isContentJsonValid(document)).toBe(valid);
  });

  // Id 1 occurs twice, as a sentence in block 0 and as an item in block 1, while id 2 belongs to a
  // table, so both the last-match rule and the type check have something to act on.
  const panel = {
    title: { 2: 'P' },
    blocks: [
      { elements: [{ type: 'sentence', id: 1 }, { type: 'text' }] },
      {
        elements: [
          { type: 'item', id: 1 },
          { type: 'table', id: 2 },
        ],
      },
      { elements: [{ type: 'sentence', id: 3 }] },
    ],
  };

  it('filters a panel to the listed blocks, or gives it unchanged for none', () => {
    expect(getPanelFilteredBlocks(panel, [])).toBe(panel);
    expect(getPanelFilteredBlocks(panel, [1])).toEqual({ title: { 2: 'P' }, blocks: [panel.blocks[1]] });
    // Asking for [2, 0] still gives block 0 before block 2, because the filter walks the panel and
    // only tests membership in the list.
    expect(getPanelFilteredBlocks(panel, [2, 0]).blocks).toEqual([panel.blocks[0], panel.blocks[2]]);
  });

  it('finds the last sentence or item of an id', () => {
    expect(getPanelSentence(panel, 1)).toBe(panel.blocks[1]?.elements[0]);
    expect(getPanelSentence(panel, 3)).toEqual({ type: 'sentence', id: 3 });
    // The table with id 2 has the right id but neither accepted type, so the search ends with
    // null.
    expect(getPanelSentence(panel, 2)).toBeNull();
  });

  const reading = {
    dialect: 0,
    texts: [
      { id: 1, json: ['a', 'b'], audioStart: 3, audioEnd: 9 },
      { id: 2, json: ['c'], audioStart: 9, audioEnd: 12 },
    ],
    exercises: [{ id: 70, textId: 2, type: 'choice' }],
  };

  it('gives a reading text by id, and all texts joined for the closing record', () => {
    expect(getReadingText(reading, 2)).toBe(reading.texts[1]);
    // No text has id 0, so the fallback joins 'a', 'b' and 'c' in text order and zeroes the audio
    // bounds, which could not describe two separate ranges.
    expect(getReadingText(reading, 0)).toEqual({ id: 0, json: ['a', 'b', 'c'], audioStart: 0, audioEnd: 0 });
    expect(getReadingExercise(reading, 70)).toBe(reading.exercises[0]);
    expect(getReadingExercise(reading, 0)).toBeUndefined();
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [false, false, true],
  ])('a reading record with audio %s and listening %s is enabled: %s', (audio, listening, enabled) => {
    expect(isReadingActivityEnabled(audio, listening)).toBe(enabled);
  });
});

describe('isSentenceTypeEnabled', () => {
  const on = {
    letter: true,
    words: true,
    write: true,
    writeDictation: true,
    speak: true,
    speakPronunciation: true,
  };
  // The columns are kind, toggles, audio, speech, translation shown and the expected answer.
  // Writing is refused once the translation is hidden, dictation once audio is off, and speaking
  // once speech is off, while the letter drill passes with all three off.
  it.each([
    [ST.LETTER, on, false, false, false, true],
    [ST.WORD, { ...on, words: false }, true, true, true, false],
    [ST.WRITE, on, false, false, true, true],
    [ST.WRITE, on, true, true, false, false],
    [ST.WRITE_DICTATION, on, false, true, true, false],
    [ST.STT, on, true, false, true, false],
    [ST.STT, on, true, true, true, true],
    [ST.STT_PRONUNCIATION, on, true, true, false, true],
    [ST.NONE, appConfigInitialState.sentenceExType, false, false, false, true],
  ])('%s with audio %s, speech %s, translation %s: %s', (type, toggles, audio, stt, shown, enabled) => {
    const russian = courseOrFirst(buildMetaCourse, ICourseId.RUSSIAN);
    expect(
      isSentenceTypeEnabled(russian, type, toggles, audio as boolean, stt as boolean, shown as boolean),
    ).toBe(enabled);
  });
});

describe('lesson cycles', () => {
  const lesson = { id: 1, cycles: [{ id: 10 }, { id: 11 }, { id: 12 }] };
  // Studying only 11 still gives 10: the search returns the earliest gap in the lesson, not the
  // cycle after the latest one studied.
  it.each([
    [[10], 11],
    [[], 10],
    [[10, 11, 12], null],
    [[11], 10],
  ])('with %j studied the next cycle is %s', (studied, next) => {
    expect(activeLessonCycle(lesson, studied)).toBe(next);
  });

  it('finds positions, 0 for an unknown cycle, and tells the last one', () => {
    expect(lessonCyclePos(lesson, 12)).toBe(2);
    // Position 0 is also the answer for the first cycle, so a caller cannot tell an unknown id
    // from cycle 10 by this result.
    expect(lessonCyclePos(lesson, 99)).toBe(0);
    expect(lastLessonCycle(lesson, 2)).toBe(true);
    expect(lastLessonCycle(lesson, 1)).toBe(false);
  });
});
