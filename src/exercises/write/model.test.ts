/*
 * Checks the write model as pure functions: start an exercise, type into its fields, check it, and
 * read the score. Several tests compare with `toBe`, because the model promises to return the very
 * same answers object when an event changes nothing.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseData } from '../engine/exerciseData';
import { firstEmptyField, WRITE_MODEL, type WriteAnswers } from './model';

const write = (...texts: string[]): ExerciseData => ({
  id: 1,
  dialect: 0,
  type: 'write',
  exercises: texts.map((text) => ({ text: [text] })),
});
/**
 * Three fields over two segments, at places (0, 0), (0, 1) and (1, 0), so the tests cross a
 * segment border.
 */
const TWO = write('Я {говорю} и {читаю}.', 'Ты {понимаешь}?');

/** The answers after typing `typed` into the fields in reading order ('' leaves one empty). */
function typed(data: ExerciseData, ...values: string[]): WriteAnswers {
  let answers = WRITE_MODEL.start(data);
  const places = answers.flatMap((s, segment) => s.fields.map((_, field) => ({ segment, field })));
  // A value left out is typed as '', which equals the field's starting text, so the model ignores
  // the event and the field stays empty.
  places.forEach((place, i) => {
    answers = WRITE_MODEL.reduce(answers, { ...place, typed: values[i] ?? '' });
  });
  return answers;
}

describe('the write model', () => {
  // Braces and parentheses are removed first and the ends trimmed after, so " говорю " and
  // "(ч)итаю" become plain words.
  it('starts one empty field per answer, expecting the answer without its blanks', () => {
    const answers = WRITE_MODEL.start(write('Я { говорю } и {(ч)итаю}.'));
    expect(answers[0]?.fields).toEqual([
      { expected: 'говорю', typed: '', result: null },
      { expected: 'читаю', typed: '', result: null },
    ]);
  });

  // Two right fields give 200, and 200 / 3 floors to 66, so a wrong or an empty field adds
  // nothing. The capital and the trailing blank in 'Читаю ' cost no points.
  it.each([
    ['every field right', ['говорю', 'Читаю ', 'понимаешь'], 100, true],
    ['one field of three wrong', ['говорю', 'читаю', 'знаешь'], 66, false],
    ['one field left empty', ['говорю', '', 'понимаешь'], 66, false],
    ['nothing typed', [], 0, false],
  ])(
    '%s: the check scores the mean of the fields and corrects at once only at 100',
    (_name, values, score, corrected) => {
      const checked = WRITE_MODEL.check(typed(TWO, ...values), TWO);
      expect(checked.corrected).toBe(corrected);
      expect(WRITE_MODEL.score(checked.answers, TWO)).toBe(score);
      // Every field shows its checked words.
      expect(checked.answers.flatMap((s) => s.fields).every((f) => f.result !== null)).toBe(true);
    },
  );

  // With no fields the list of scores is empty: "every score is 100" holds for an empty list, and
  // the mean has to count as 100 instead of dividing by zero.
  it('a write without answers is right: the check corrects at once with 100', () => {
    const none = write('Нечего писать.');
    const checked = WRITE_MODEL.check(WRITE_MODEL.start(none), none);
    expect([checked.corrected, WRITE_MODEL.score(checked.answers, none)]).toEqual([true, 100]);
  });

  // The wrong 'x' keeps its result, so typing the right word afterwards can't lift the score from
  // 66 to 100.
  it('the first check fixes the words: later typing and a second check change nothing', () => {
    const checked = WRITE_MODEL.check(typed(TWO, 'говорю', 'x', 'понимаешь'), TWO).answers;
    expect(WRITE_MODEL.reduce(checked, { segment: 0, field: 1, typed: 'читаю' })).toBe(checked);
    expect(WRITE_MODEL.correct(checked, TWO)).toBe(checked);
    expect(WRITE_MODEL.score(checked, TWO)).toBe(66);
  });

  it.each([
    ['all empty', [], { segment: 0, field: 0 }],
    ['the first typed', ['говорю'], { segment: 0, field: 1 }],
    ['only the last empty', ['говорю', 'x'], { segment: 1, field: 0 }],
    // A blank counts as typed.
    ['blanks everywhere', [' ', ' ', ' '], null],
  ])('Enter with %s moves to the first field nothing is typed in', (_name, values, place) => {
    const answers = typed(TWO, ...values);
    expect(firstEmptyField(answers)).toEqual(place);
    expect(WRITE_MODEL.isComplete(answers)).toBe(place === null);
  });

  // Segment 2 doesn't exist, as the exercise has segments 0 and 1; such an event must be ignored,
  // not throw.
  it('a field that is not there, or the same text again, changes nothing', () => {
    const answers = typed(TWO, 'говорю');
    expect(WRITE_MODEL.reduce(answers, { segment: 0, field: 0, typed: 'говорю' })).toBe(answers);
    expect(WRITE_MODEL.reduce(answers, { segment: 2, field: 0, typed: 'x' })).toBe(answers);
  });
});
