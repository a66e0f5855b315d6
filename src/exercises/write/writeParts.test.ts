/*
 * Checks how a write segment is cut into text and answers, and when the keyboard help card is
 * offered for an exercise. The second part builds on the first: the card depends on letters found
 * inside the parsed answers, not in the text around them.
 */
import { describe, expect, it } from 'vitest';
import { IAppConfigContextualHelp as Help, IDialectId } from '../../config';
import type { ExerciseSegment } from '../engine/exerciseData';
import {
  getDiacriticsCourse,
  getExpectedAnswer,
  getKeyboardHelpCode,
  IExerciseWritePartType as T,
  parseWriteSegment,
} from './writeParts';

/**
 * Reduces each part to a tuple of type, text, sentence offset and concept offset, to keep the
 * tables below short. Each argument is one line of the same segment.
 */
const parts = (...lines: string[]) =>
  parseWriteSegment({ text: lines }).map((p) => [p.type, p.text, p.offsetSentence, p.offsetConcept]);

describe('the answers of a write segment', () => {
  // The last number counts the words before the part. "на столе" starts at 1 and holds two words,
  // so the full stop after it is at 3.
  it.each([
    [
      'Я {читаю} книгу.',
      [
        [T.TEXT, 'Я ', 0, 0],
        [T.ANSWER, 'читаю', 0, 1],
        [T.TEXT, ' книгу.', 0, 2],
      ],
    ],
    // Parentheses go, their words stay.
    [
      'Книга {(на) столе}.',
      [
        [T.TEXT, 'Книга ', 0, 0],
        [T.ANSWER, 'на столе', 0, 1],
        [T.TEXT, '.', 0, 3],
      ],
    ],
    // Only the first Ø is dropped.
    [
      'ØЯ {Ø} Øк.',
      [
        [T.TEXT, 'Я ', 0, 0],
        [T.ANSWER, 'Ø', 0, 1],
        [T.TEXT, ' Øк.', 0, 2],
      ],
    ],
    // Greedy: an answer runs to the last "}" before the next "{".
    [
      'a {b} c} d {e}',
      [
        [T.TEXT, 'a ', 0, 0],
        [T.ANSWER, 'b c', 0, 1],
        [T.TEXT, ' d ', 0, 3],
        [T.ANSWER, 'e', 0, 4],
      ],
    ],
    // A "{" that nothing closes makes its whole piece one answer.
    [
      'Мы {читаем} и {пишем',
      [
        [T.TEXT, 'Мы ', 0, 0],
        [T.ANSWER, 'читаем', 0, 1],
        [T.ANSWER, ' и пишем', 0, 2],
      ],
    ],
    [
      '{Ты} здесь.',
      [
        [T.ANSWER, 'Ты', 0, 0],
        [T.TEXT, ' здесь.', 0, 1],
      ],
    ],
    ['Нет ответа.', [[T.TEXT, 'Нет ответа.', 0, 0]]],
  ])('%s', (text, expected) => {
    // The whole list is compared, so a sentence that begins or ends with an answer must not yield
    // an empty text part there.
    expect(parts(text)).toEqual(expected);
  });

  // The line break parts words as a blank does: "Это я" counts as two, which puts "Ты" at 2.
  it('joins the lines with a line break', () => {
    expect(parts('Это я', '{Ты} тоже')).toEqual([
      [T.TEXT, 'Это я\n', 0, 0],
      [T.ANSWER, 'Ты', 0, 2],
      [T.TEXT, ' тоже', 0, 3],
    ]);
  });

  // Part 2 is the unclosed piece, whose text is " и пишем"; the part keeps its leading blank and
  // only the expected answer loses it.
  it('expects the answer without blanks at its ends', () => {
    const answer = parseWriteSegment({ text: ['Мы {читаем} и {пишем'] })[2];
    expect(answer && getExpectedAnswer(answer)).toBe('и пишем');
  });
});

describe('the keyboard help card', () => {
  // The first letter of each group is the plain one, so ['o'] adds nothing to the list.
  const meta = { vowels: [['a', 'á', 'à'], ['u', 'ú', 'ü', 'ù'], ['o']], consonants: [['n', 'ñ']] };
  const on = { showKeyboardNotification: true };
  // The first segment has no answer, so the search has to go on to the second. Each call builds a
  // new list, so a result remembered for one row isn't reused for another.
  const segments = (text: string): ExerciseSegment[] => [{ text: ['Plain é here.'] }, { text: [text] }];

  it('knows every letter of a group after its first, vowels first', () => {
    expect(getDiacriticsCourse(meta)).toEqual(['á', 'à', 'ú', 'ü', 'ù', 'ñ']);
  });

  it('gives the same list again for the same configuration, so the answers are not scanned at every drawing', () => {
    // The memo compares `meta` by reference; an equal copy would give a new list, and
    // `hasDiacritics`, which is keyed by that list, would scan the answers again.
    expect(getDiacriticsCourse(meta)).toBe(getDiacriticsCourse(meta));
  });

  // Each row that expects null fails one condition: no such letter in an answer, no topic for the
  // dialect, the card switched off in the course, or a read-only exercise.
  it.each([
    ['a Spanish answer with ü', segments('La {pingüino}'), IDialectId.ES, on, false, Help.KEYBOARD_ES],
    ['upper case counts', segments('{ÑANDÚ}'), IDialectId.ME, on, false, Help.KEYBOARD_ES],
    ['French', segments('{où}'), IDialectId.FR, on, false, Help.KEYBOARD_FR],
    ['Italian', segments('{città}'), IDialectId.IT, on, false, Help.KEYBOARD_IT],
    ['German', segments('{über}'), IDialectId.DE, on, false, Help.KEYBOARD_DE],
    ['a diacritic outside the answers only', segments('{casa}'), IDialectId.ES, on, false, null],
    ['a Russian dialect', segments('{пингüино}'), IDialectId.RU, on, false, null],
    ['dialect 0', segments('{pingüino}'), IDialectId.MULTI, on, false, null],
    [
      'a course without the card',
      segments('{pingüino}'),
      IDialectId.ES,
      { showKeyboardNotification: false },
      false,
      null,
    ],
    ['a read-only exercise', segments('{pingüino}'), IDialectId.ES, on, true, null],
  ])('%s', (_name, list, dialect, course, readOnly, code) => {
    expect(getKeyboardHelpCode(list, dialect, readOnly, course, meta)).toBe(code);
  });
});
