/*
 * Runs the final-answer models for "ABCD" and "choice" as plain data, without rendering anything.
 * A test builds exercise content, turns it into segment states with start, feeds answers through
 * reduce, and then reads completion and score. Each reduce returns the state for the next step, so
 * the order of the calls matters. The check is exercised both halfway through an exercise and on
 * one that never had anything to answer.
 */
import { describe, expect, it } from 'vitest';
import { CHOICE_MODEL } from '../choice/model';
import type { ExerciseData, ExerciseSegment } from '../engine/exerciseData';
import type { ExerciseModel } from '../engine/exerciseModel';
import { ABCD_MODEL } from '../multi/abcdModel';

/**
 * Called without arguments it gives an exercise whose segment list is empty, which one of the
 * tests below needs.
 */
const abcd = (...segments: ExerciseSegment[]): ExerciseData => ({
  id: 1,
  dialect: 0,
  type: 'ABCD',
  exercises: segments,
});
const question: ExerciseSegment = {
  text: ['?'],
  options: [
    { option: 'right', ok: true },
    { option: 'wrong', ok: false },
  ],
};
const THREE = abcd(question, question, question);
const focused = (answers: readonly { focused: boolean }[]) => answers.map((s) => s.focused);

describe('the kinds whose answers are final', () => {
  it('focus stays on the first open segment; the last answer completes the exercise', () => {
    let answers = ABCD_MODEL.start(THREE);
    expect(focused(answers)).toEqual([true, false, false]);
    // Answering segment 1 first leaves segment 0 as the first open one, so focus does not move.
    answers = ABCD_MODEL.reduce(answers, { segment: 1, given: 0 });
    expect(focused(answers)).toEqual([true, false, false]);
    answers = ABCD_MODEL.reduce(answers, { segment: 0, given: 1 });
    // Segment 0 keeps its focused flag after being answered: focusFirstOpen only sets the flag on
    // the first open segment and clears none. Segment 1 was answered before focus could reach it,
    // so it stays false.
    expect(focused(answers)).toEqual([true, false, true]);
    expect(ABCD_MODEL.isComplete(answers)).toBe(false);
    answers = ABCD_MODEL.reduce(answers, { segment: 2, given: 0 });
    expect(ABCD_MODEL.isComplete(answers)).toBe(true);
    expect(ABCD_MODEL.correctsWhenComplete).toBe(true);
    // Two of three segments are right, 66.67 percent, and the score drops the fraction.
    expect(ABCD_MODEL.score(answers, THREE)).toBe(66);
  });

  it.each([
    ['a second answer to a segment', { segment: 0, given: 1 }],
    ['a segment that is not there', { segment: 5, given: 0 }],
  ])('%s changes nothing', (_name, event) => {
    const answers = ABCD_MODEL.reduce(ABCD_MODEL.start(THREE), { segment: 0, given: 0 });
    // The comparison is by identity: reduce hands back the very same array. A second answer makes
    // the rules return the same segment object, and index 5 finds no segment, so both leave before
    // a new array is built.
    expect(ABCD_MODEL.reduce(answers, event)).toBe(answers);
  });

  it('the check answers the open segments wrong and corrects at once', () => {
    const answers = ABCD_MODEL.reduce(ABCD_MODEL.start(THREE), { segment: 0, given: 0 });
    const checked = ABCD_MODEL.check(answers, THREE);
    expect(checked.corrected).toBe(true);
    expect(ABCD_MODEL.isComplete(checked.answers)).toBe(true);
    // Only open segments go through force; one already answered passes through as the same object,
    // so its right answer still counts for the 33.
    expect(checked.answers[0]).toBe(answers[0]);
    expect(ABCD_MODEL.score(checked.answers, THREE)).toBe(33);
  });

  /** Whether nothing is open at the start, and the score after the check. */
  const atStart = <A, E>(model: ExerciseModel<A, E>, data: ExerciseData) => {
    // The check runs on the untouched starting state. With an empty list, isComplete is true
    // because every() holds when there is nothing to test.
    const answers = model.start(data);
    return [model.isComplete(answers), model.score(model.check(answers, data).answers, data)];
  };

  it.each([
    [
      'a "choice" without gaps',
      () => atStart(CHOICE_MODEL, { ...THREE, type: 'choice', exercises: [{ text: ['Plain.'] }] }),
    ],
    ['an "ABCD" without segments', () => atStart(ABCD_MODEL, abcd())],
  ])('%s has nothing open and scores 100', (_name, result) => {
    expect(result()).toEqual([true, 100]);
  });

  it('a "choice" scores every gap of every sentence: right, wrong and left to the check', () => {
    // Three gaps in two sentences. One is answered right, one wrong, and the gap of the second
    // sentence is left for the check, so one of three gives 33.
    const data: ExerciseData = {
      ...THREE,
      type: 'choice',
      exercises: [{ text: ['I [*am|is] and [*go|goes].'] }, { text: ['She [is|*was].'] }],
    };
    // Gap keys come out of the object as strings, while an answer names its part as a number.
    const gaps = (answers: ReturnType<typeof CHOICE_MODEL.start>, segment: number) =>
      Object.keys(answers[segment]?.gaps ?? {}).map(Number);
    let answers = CHOICE_MODEL.start(data);
    const [first, second] = gaps(answers, 0);
    // The index is looked up in the model instead of being written down, so the test does not rely
    // on the order of the options. A missing gap gives -1.
    const right = (segment: number, part: number) =>
      answers[segment]?.gaps[part]?.options.findIndex((o) => o.right) ?? -1;
    answers = CHOICE_MODEL.reduce(answers, {
      segment: 0,
      given: { part: first ?? -1, k: right(0, first ?? -1) },
    });
    // With two options, 1 minus the right index is the wrong one: 0 becomes 1 and 1 becomes 0.
    answers = CHOICE_MODEL.reduce(answers, {
      segment: 0,
      given: { part: second ?? -1, k: 1 - right(0, second ?? -1) },
    });
    expect(CHOICE_MODEL.isComplete(answers)).toBe(false);
    const checked = CHOICE_MODEL.check(answers, data);
    expect(CHOICE_MODEL.score(checked.answers, data)).toBe(33);
  });
});
