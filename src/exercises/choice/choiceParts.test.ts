/*
 * Pins down how a choice text is cut into parts and options, and how answers change the segment
 * model. The parsing tests compare types, texts and concept offsets; the later ones feed choices
 * through the model and read statuses, focus and scores. Model functions return new values, so
 * each test carries the latest model forward.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EOptionStatus } from '../../config';
import { setStudyRandomSource } from '../../study';
import {
  chooseInSegment,
  createChooseSegment,
  forceChooseSegment,
  getChooseScore,
  getChooseSegmentScores,
} from './model';
import {
  createGapOptions,
  IExerciseChoosePartType as T,
  parseChooseSegment,
  parseGapOptions,
} from './choiceParts';

const { Initial, Correct, Incorrect, Corrected, Invisible } = EOptionStatus;

// The random source is shared by the module, so the fixed one set in the shuffle test must not
// leak into later tests.
afterEach(() => setStudyRandomSource());

describe('gap options', () => {
  it.each([
    [
      '[*is | are | be]',
      [
        [true, 'is'],
        [false, 'are'],
        [false, 'be'],
      ],
    ],
    [
      '[*a|b]',
      [
        [true, 'a'],
        [false, 'b'],
      ],
    ],
    [
      '[a|*b*]',
      [
        [false, 'a'],
        [true, 'b*'],
      ],
    ],
    // An empty option keeps its place (it is drawn as two spaces).
    [
      '[*x||y]',
      [
        [true, 'x'],
        [false, ''],
        [false, 'y'],
      ],
    ],
    ['[unclosed', [[false, 'unclosed']]],
  ])('%s', (gap, options) => {
    // Only the first "*" of an option is dropped, which is why "*b*" ends up as "b*". Without any
    // "*", as in "[unclosed", the option counts as wrong.
    expect(parseGapOptions(gap).map((o) => [o.right, o.text])).toEqual(options);
  });

  it('keep the order of the text unless the exercise shuffles them', () => {
    expect(createGapOptions('[*a|b|c]', false).map((o) => o.text)).toEqual(['a', 'b', 'c']);
    // A constant source makes the shuffle repeatable, so an exact order can be expected.
    setStudyRandomSource(() => 0);
    expect(createGapOptions('[*a|b|c]', true).map((o) => o.text)).toEqual(['b', 'c', 'a']);
  });
});

describe('gap parsing', () => {
  // Each row reads type, raw text, sentence offset and concept offset. A gap moves the concept
  // offset on by the words of its right option: after "Это " and "[*мой|моя]" the next part starts
  // at 2.
  const parts = (text: string) =>
    parseChooseSegment(text).map((p) => [p.type, p.text, p.offsetSentence, p.offsetConcept]);

  it.each([
    [
      'Это [*мой|моя] брат.',
      [
        [T.text, 'Это ', 0, 0],
        [T.setOfOptions, '[*мой|моя]', 0, 1],
        [T.text, ' брат.', 0, 2],
      ],
    ],
    [
      '[*He|She] is here. We [*are|is] too.',
      [
        [T.setOfOptions, '[*He|She]', 0, 0],
        [T.text, ' is here. We ', 0, 1],
        [T.setOfOptions, '[*are|is]', 1, 1],
        [T.text, ' too.', 1, 2],
      ],
    ],
    // A gap with no marked option adds no word.
    [
      'A [b|c] d',
      [
        [T.text, 'A ', 0, 0],
        [T.setOfOptions, '[b|c]', 0, 1],
        [T.text, ' d', 0, 1],
      ],
    ],
    // Gaps never nest: the last "]" before the next "[" closes (its one option stands for two words).
    [
      'x [*a] b] [*c]',
      [
        [T.text, 'x ', 0, 0],
        [T.setOfOptions, '[*a] b]', 0, 1],
        [T.text, ' ', 0, 3],
        [T.setOfOptions, '[*c]', 0, 3],
      ],
    ],
    // A "[" that nothing closes makes its whole piece one gap.
    [
      'I [*am] here [and',
      [
        [T.text, 'I ', 0, 0],
        [T.setOfOptions, '[*am]', 0, 1],
        [T.setOfOptions, ' here [and', 0, 2],
      ],
    ],
  ])('%s', (text, expected) => {
    expect(parts(text)).toEqual(expected);
  });
});

describe('choosing in a segment', () => {
  // Without shuffling, k is simply the position of the option in the text.
  const segment = (text: string) => createChooseSegment({ text: [text] }, false);

  it('a right choice keeps only the chosen option; a wrong one shows the right one beside it', () => {
    // The text " and " is part 1, so the second gap has part index 2.
    let model = segment('[*a|b|c] and [x|*y|z]');
    model = chooseInSegment(model, { part: 0, k: 0 });
    expect(model.gaps[0]?.options.map((o) => o.status)).toEqual([Correct, Invisible, Invisible]);
    // k 2 is the wrong "z": it turns Incorrect, the right "y" Corrected, and "x" disappears.
    model = chooseInSegment(model, { part: 2, k: 2 });
    expect(model.gaps[2]?.options.map((o) => o.status)).toEqual([Invisible, Corrected, Incorrect]);
    expect(model.answered).toBe(true);
    expect(getChooseSegmentScores(model)).toEqual([100, 0]);
    // An answer is final.
    expect(chooseInSegment(model, { part: 0, k: 1 })).toBe(model);
  });

  it('the badges start on the first gap after plain text and move to the first open gap', () => {
    // Plain text takes the even part indexes here, which puts the gaps at 1, 3 and 5.
    let model = segment('Plain [*a|b] then [*c|d] and [*e|f].');
    expect(model.focusedPart).toBe(1);
    // Answering the middle gap first leaves the focus on 1, the first one still open.
    model = chooseInSegment(model, { part: 3, k: 0 });
    expect([model.focusedPart, model.answered]).toEqual([1, false]);
    model = chooseInSegment(model, { part: 1, k: 0 });
    // Part 3 is already answered, so the focus skips from 1 to 5.
    expect([model.focusedPart, model.answered]).toEqual([5, false]);
  });

  it('a forced segment answers its open gaps wrong with the right option Corrected', () => {
    // The single blanks between the gaps are parts too, so the gaps sit at 0, 2 and 4, and only 4
    // is left open.
    let model = segment('[*a|b] [*c|d] [*e|f]');
    model = chooseInSegment(chooseInSegment(model, { part: 0, k: 0 }), { part: 2, k: 0 });
    model = forceChooseSegment(model);
    expect(model.gaps[4]?.options.map((o) => o.status)).toEqual([Corrected, Invisible]);
    // 3 gaps, 2 right.
    expect(getChooseScore([model])).toBe(66);
  });

  it('a sentence without a gap is answered from the start; an exercise without gaps scores 100', () => {
    const plain = segment('Nothing to choose.');
    // Such a sentence has to count as answered from the start, because no choice could ever
    // complete it.
    expect(plain.answered).toBe(true);
    expect(getChooseScore([plain])).toBe(100);
    expect(getChooseScore([])).toBe(100);
    expect(segment('[*a|b]').gaps[0]?.options.map((o) => o.status)).toEqual([Initial, Initial]);
  });
});
