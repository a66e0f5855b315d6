/*
 * Checks the pure models behind "ABCD" and "multiple" without rendering anything. Segments are
 * built from lists of right and wrong flags, run through the choose, toggle and mark functions,
 * and compared by option status and score. Several cases use toBe to require that a refused action
 * returns the very same model object. The last group goes through SELECT_MODEL itself, from start
 * to score.
 */
import { describe, expect, it } from 'vitest';
import { EOptionStatus } from '../../config';
import type { ExerciseSegment } from '../engine/exerciseData';
import { chooseAbcd, createAbcdSegment, getAbcdScore } from './abcdModel';
import {
  createSelectSegment,
  isSelectOptionActive,
  markSelect,
  SELECT_MODEL,
  toggleSelect,
} from './selectModel';

const { Initial, Selected, Correct, Incorrect, Corrected, Disabled } = EOptionStatus;

/**
 * Each flag becomes one option, named by its index: question(true, false) gives "o0", right, and
 * "o1", wrong.
 */
const question = (...oks: boolean[]): ExerciseSegment => ({
  text: ['?'],
  options: oks.map((ok, i) => ({ option: `o${i}`, ok })),
});
const statuses = (model: { options: readonly { status: EOptionStatus }[] }) =>
  model.options.map((o) => o.status);

describe('an "ABCD" segment', () => {
  it.each([
    ['any right option of several', [true, false, true], 2, true, [Correct, Disabled, Correct]],
    ['a wrong option', [true, false, false], 1, false, [Corrected, Incorrect, Disabled]],
    ['forced, with no option', [false, true], null, false, [Disabled, Corrected]],
  ])('%s', (_name, oks, k, right, shown) => {
    // Passing false turns shuffling off, so k and the expected statuses follow the order of the
    // flags.
    const answered = chooseAbcd(createAbcdSegment(question(...oks), false), k);
    expect([answered.answered, answered.right]).toEqual([true, right]);
    expect(statuses(answered)).toEqual(shown);
    // The first answer is final: a second choice gives back the same object, not an equal copy.
    expect(chooseAbcd(answered, 0)).toBe(answered);
  });

  it.each([
    [[true, true, false, true], 75],
    [[true, false], 50],
    // Nothing to answer.
    [[], 100],
  ])('segments right %j score %i', (rights, score) => {
    // Option 0 is the right one and option 1 the wrong one, so each flag in the table decides
    // whether its segment earns 100 or 0.
    const segments = rights.map((right) =>
      chooseAbcd(createAbcdSegment(question(true, false), false), right ? 0 : 1),
    );
    expect(getAbcdScore(segments)).toBe(score);
  });
});

describe('a "multiple" segment', () => {
  it('selects up to the target, then waits; undoing one selection opens the others again', () => {
    let model = createSelectSegment(question(true, false, true, false), false);
    expect(model.target).toBe(2);
    // Option 1 is wrong, yet it fills the second of the two places just as a right one would.
    model = toggleSelect(toggleSelect(model, 0), 1);
    expect(statuses(model)).toEqual([Selected, Selected, Initial, Initial]);
    // At the target a further tap is refused, and the unchanged object comes back.
    expect(toggleSelect(model, 2)).toBe(model);
    // Selected options stay active at the target, otherwise no selection could be undone.
    expect(model.options.map((o) => isSelectOptionActive(model, o))).toEqual([true, true, false, false]);
    model = toggleSelect(model, 1);
    // With 1 of 2 selected there is room again, so option 2, still Initial, takes taps.
    expect([model.selected, isSelectOptionActive(model, model.options[2]!)]).toEqual([1, true]);
  });

  it.each([
    // Target 3: two right and one wrong selected.
    ['two of three', [true, true, true, false], [0, 1, 3], 66, [Correct, Correct, Corrected, Incorrect]],
    ['nothing selected', [true, false, true], [], 0, [Corrected, Disabled, Corrected]],
    ['all right', [false, true], [1], 100, [Disabled, Correct]],
    // No right option: nothing can be selected and nothing is missed.
    ['a target of 0', [false, false], [0], 100, [Disabled, Disabled]],
  ])('marked after %s', (_name, oks, taps, score, shown) => {
    // Applies the taps in order. With a target of 0 the tap on option 0 is refused, because 0
    // selected already reaches the target.
    const model = taps.reduce(toggleSelect, createSelectSegment(question(...oks), false));
    const marked = markSelect(model);
    // Only right options that were selected earn points: two of three give 200 / 3, floored to 66,
    // and the wrong one costs nothing.
    expect(marked.score).toBe(score);
    expect(statuses(marked.model)).toEqual(shown);
    // Every option shows its mark, not the look of an option waiting at the target.
    expect(marked.model.options.every((o) => isSelectOptionActive(marked.model, o))).toBe(true);
    // Marking again changes nothing, and the selection is over.
    expect(markSelect(marked.model)).toEqual(marked);
    // A marked model refuses even the undoing of a selection, so the score cannot change
    // afterwards.
    expect(toggleSelect(marked.model, 0)).toBe(marked.model);
  });
});

describe('the "multiple" kind', () => {
  const data = (...segments: ExerciseSegment[]) => ({
    id: 1,
    dialect: 0,
    type: 'multiple',
    exercises: segments,
  });

  it('selects in its first question only; the check marks the options and corrects at once', () => {
    const two = data(question(true, false, true), question(true));
    let answers = SELECT_MODEL.start(two);
    // Selects option 0, which is right, and option 1, which is wrong; that reaches the target of 2
    // and leaves the right option 2 missed.
    answers = SELECT_MODEL.reduce(SELECT_MODEL.reduce(answers, 0), 1);
    const checked = SELECT_MODEL.check(answers, two);
    expect(checked.corrected).toBe(true);
    expect(checked.answers && statuses(checked.answers)).toEqual([Correct, Incorrect, Corrected]);
    // Scoring answers that are already marked works because the marks are kept and the Correct
    // ones counted: 1 of 2 is 50.
    expect(SELECT_MODEL.score(checked.answers, two)).toBe(50);
    // Corrected straight from the start: the options are marked there too.
    expect(SELECT_MODEL.correct(answers, two)?.marked).toBe(true);
  });

  it('a record without a question has nothing to find: 100', () => {
    // With an empty list of exercises start returns null, and that null has to pass through check
    // and score without failing.
    const none = data();
    const answers = SELECT_MODEL.start(none);
    expect(answers).toBeNull();
    expect(SELECT_MODEL.score(SELECT_MODEL.check(answers, none).answers, none)).toBe(100);
  });
});
