/*
 * Tests the pure rules of the dialog without rendering: sides, visible lines with their statuses,
 * the free space below, scrolling and auto-continue. Most cases share one six-line dialog whose
 * speakers, narration and single exercise line cover the branches. Expected values sit on the
 * limits, where an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { EExerciseType, IStudyCycleActivityStatus as S } from '../../config';
import {
  armsDialogAutoContinue,
  getDialogLayout,
  getShownDialogLines,
  hasDialogTail,
  shouldScrollDialog,
} from './dialogRules';

const line = (speaker: string | undefined, type: string = EExerciseType.None) => ({ speaker, type });
// A, B, A, C, a narration, B; the fourth line (C) asks something.
const PARTS = [line('A'), line('B'), line('A'), line('C', EExerciseType.Write), line(undefined), line('B')];

describe('the dialog layout', () => {
  it('puts speakers on alternating sides by first appearance; a narration stands left, bubble-less', () => {
    // A, B and C are numbered 0, 1 and 2, so C is even and joins A on the left. The narration
    // takes no number, and the last B keeps its 1.
    expect(getDialogLayout(PARTS)).toEqual([
      { narration: false, side: 'left' },
      { narration: false, side: 'right' },
      { narration: false, side: 'left' },
      { narration: false, side: 'left' },
      { narration: true, side: 'left' },
      { narration: false, side: 'right' },
    ]);
  });

  it('counts a speaker whose first line comes after a narration from the start', () => {
    // An empty speaker counts as a narration, so X still gets number 0 and Y number 1.
    const sides = getDialogLayout([line(''), line('X'), line('Y'), line('X')]).map((l) => l.side);
    expect(sides).toEqual(['left', 'left', 'right', 'left']);
  });
});

describe('the shown lines', () => {
  it.each([
    ['at part 2 the first three, the current one in the activity status', 2, [S.NEXT, S.NEXT, S.NONE]],
    ['at the closing record every line, all finished', -1, [S.NEXT, S.NEXT, S.NEXT, S.NEXT, S.NEXT, S.NEXT]],
    ['at part 0 the first alone', 0, [S.NONE]],
  ])('%s', (_, part, statuses) => {
    // Part 2 shows min(6, 3) = 3 lines, and index 2 alone takes the given status. With -1 no index
    // equals the part, so the lines all come out finished.
    expect(getShownDialogLines(PARTS.length, part, S.NONE).map((l) => l.status)).toEqual(statuses);
  });

  it('shows nothing for an empty dialog, and no more lines than it has', () => {
    expect(getShownDialogLines(0, -1, S.NONE)).toEqual([]);
    expect(getShownDialogLines(0, 3, S.NONE)).toEqual([]);
    expect(getShownDialogLines(2, 5, S.NONE)).toHaveLength(2);
  });

  it.each([
    [2, true],
    [5, false],
    [-1, false],
  ])('at part %i keeps the free space below: %s', (part, tail) => {
    // Of six lines, index 5 is the last: 5 < 5 fails, so no space is kept.
    expect(hasDialogTail(PARTS.length, part)).toBe(tail);
  });
});

describe('following the current line', () => {
  // A window 800 px high over a 48 px button: the line must end 40 px above 752 px.
  it.each([
    ['a line ending 40 px or more above the button stays', { top: 600, height: 112 }, false],
    ['a line ending less than 40 px above the button scrolls', { top: 600, height: 113 }, true],
    ['a line not measured does nothing', null, false],
  ])('%s', (_, box, scroll) => {
    // 600 + 112 + 40 = 752 just fits above the button at 800 - 48 = 752; one more pixel gives 753
    // and scrolls.
    expect(shouldScrollDialog(3, box, 800, 48)).toBe(scroll);
  });

  it('scrolls to the end for the closing record', () => {
    // The closing record is decided before the box is looked at, so a missing measurement does not
    // matter.
    expect(shouldScrollDialog(-1, null, 800, 48)).toBe(true);
  });
});

describe('auto-continue after a line', () => {
  it.each([
    ['the current spoken plain line', true, 2, 2],
    ['an earlier line', false, 1, 2],
    ['an exercise line', false, 3, 3],
    ['a narration', false, 4, 4],
  ])('%s arms it: %s', (_, arms, index, part) => {
    expect(armsDialogAutoContinue(PARTS, index, part)).toBe(arms);
  });
});
