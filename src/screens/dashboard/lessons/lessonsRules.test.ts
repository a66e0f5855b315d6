/*
 * Pins down the pure rules behind the lessons list with tables of inputs and results, without
 * rendering. The tables cover widths and margins, the rate-app schedule, cycle bullets, row
 * heights, title markup and diploma states. Many cases sit right at a boundary, so a changed
 * comparison or rounding shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { ColorKey } from '../../../ui/theme';
import { ICycleStatus, ILessonLayoutRowType, type LessonLayoutRow } from '../layout';
import {
  getBulletLineColors,
  getBulletPicture,
  getBulletWidth,
  getDiplomaState,
  getFirstCyclePage,
  getLessonMeasure,
  getLessonNavRight,
  getLessonsSideMargin,
  getRichPieces,
  shouldOpenRateApp,
} from './lessonsRules';

const { Done, Active, Dimmed } = ICycleStatus;

describe('lessons list geometry', () => {
  // The margin steps up just after 500. At 800 the centred list takes over with (800 - 760) / 2 =
  // 20, so there is no jump from 799; at 1281 the half of 521 is rounded down to 260.
  it.each([
    [320, 10],
    [400, 10],
    [500, 10],
    [501, 20],
    [600, 20],
    [799, 20],
    [800, 20],
    [1000, 120],
    [1281, 260],
  ])('a window %i px wide has side margins of %i px', (width, margin) => {
    expect(getLessonsSideMargin(width)).toBe(margin);
  });

  // From a margin of 50 on, the arrow sits 50 px nearer the edge than the list and the web flag no
  // longer counts. Below that it is the margin plus 10, and 10 more on the web.
  it.each([
    [10, false, 20],
    [10, true, 30],
    [20, false, 30],
    [20, true, 40],
    [50, true, 0],
    [120, false, 70],
    [120, true, 70],
  ])('with a margin of %i px (web %s) the arrow sits %i px from the right', (margin, web, right) => {
    expect(getLessonNavRight(margin, web)).toBe(right);
  });

  // Six cells share the window less 40 px, rounded down: 320 gives 280 / 6, so 46. At 400 the
  // result reaches the cap of 60.
  it.each([
    [320, 46],
    [360, 53],
    [399, 59],
    [400, 60],
    [1280, 60],
  ])('a window %i px wide gives bullet cells of %i px', (width, cell) => {
    expect(getBulletWidth(width)).toBe(cell);
  });
});

describe('shouldOpenRateApp', () => {
  // Cycle 5 counts as 6, whose log2 rounds up to 3, and 6 divides by 3. Cycle 6 counts as 7, which
  // does not. Cycle 90 counts as 91, which divides by 7.
  const due = [5, 11, 15, 19, 24, 29, 35, 41, 47, 53, 59, 69, 76, 83, 90];
  // The last shown cycle is -1, which equals none of the cycles tried, so that condition does not
  // interfere.
  const phone = { web: false, showRateApp: true, showRateAppCycle: -1 };

  it('is due exactly at the listed cycles up to 90', () => {
    const open = Array.from({ length: 91 }, (_, cycle) => cycle).filter((cycle) =>
      shouldOpenRateApp({ ...phone, cycle }),
    );
    expect(open).toEqual(due);
  });

  // Cycle 5 is due by the schedule, so the single changed field is what turns the answer to false.
  it.each([
    ['on the web', { web: true }],
    ['once rated', { showRateApp: false }],
    ['when already shown at this cycle', { showRateAppCycle: 5 }],
  ])('is never due %s', (_, change) => {
    expect(shouldOpenRateApp({ ...phone, cycle: 5, ...change })).toBe(false);
  });
});

describe('cycle carousel', () => {
  it('Done, Done, Active, Dimmed opens at the third page with green, green, grey lines', () => {
    const statuses = [Done, Done, Active, Dimmed];
    expect(getFirstCyclePage(statuses)).toBe(2);
    expect(getBulletLineColors(statuses)).toEqual([
      ColorKey.greenMain,
      ColorKey.greenMain,
      ColorKey.grayLight,
    ]);
    // map hands over the index as the second argument, so the dimmed cycle at index 3 gets picture
    // number 4.
    expect(statuses.map(getBulletPicture)).toEqual([
      'lessons/bulletDone',
      'lessons/bulletDone',
      'lessons/bulletActive',
      'lessons/bullet4',
    ]);
  });

  // With no active cycle the search gives -1, which is raised to page 0. There is one line fewer
  // than there are cycles, and none for an empty list.
  it.each([
    [[Done, Done], 0, [ColorKey.greenMain]],
    [[Dimmed, Dimmed, Dimmed], 0, [ColorKey.grayLight, ColorKey.grayLight]],
    [[Active], 0, []],
    [[], 0, []],
  ])('%o opens at page %i with lines %o', (statuses, page, lines) => {
    expect(getFirstCyclePage(statuses)).toBe(page);
    expect(getBulletLineColors(statuses)).toEqual(lines);
  });
});

describe('getLessonMeasure', () => {
  // 139.2 rounds up to 140, exactly 20 off the model and so not reported; unfolded it becomes 160
  // and is. A height of 0 means no usable layout. 300 plus 20 equals the model's 320.
  it.each([
    [139.2, true, 120, null],
    [139.2, false, 120, 160],
    [150, true, 120, 150],
    [0, false, 120, null],
    [300, false, 320, null],
  ])('laid out at %f px (folded %s, model %i) reports %o', (layout, folded, model, reported) => {
    expect(getLessonMeasure(layout, folded, model)).toBe(reported);
  });
});

describe('getRichPieces', () => {
  it('gives plain, bold, blank and irregular runs for a tagged title', () => {
    expect(getRichPieces('Hello<b>world</b> <irreg>went</irreg>')).toEqual([
      { text: 'Hello' },
      { text: 'world', variant: 'bold' },
      { text: ' ' },
      { text: 'went', color: ColorKey.redMain },
    ]);
  });

  // The inner tag adds its colour to the italic it inherits. The unknown span adds no look, so its
  // text has neither field.
  it('nests looks, replaces entities and lets unknown tags pass their text', () => {
    expect(getRichPieces('<em>a <reg>b&amp;c</reg></em><span>d</span>')).toEqual([
      { text: 'a ', variant: 'italic' },
      { text: 'b&c', variant: 'italic', color: ColorKey.greenMain },
      { text: 'd' },
    ]);
  });

  // A lone less-than sign stays text, an unfinished closing tag is dropped, and a tag left open
  // styles everything up to the end. An element without text gives no run at all.
  it.each([
    ['<script>alert(1)</script>', [{ text: 'alert(1)' }]],
    ['a < b </b', [{ text: 'a < b ' }]],
    ['<b>open', [{ text: 'open', variant: 'bold' }]],
    ['<img src=x onerror=alert(1)>', []],
  ])('draws broken markup %j only as text', (title, pieces) => {
    expect(getRichPieces(title)).toEqual(pieces);
  });

  // Here the text comes back without the bold or italic its tags would give, in one run. Null
  // gives an empty list and does not throw.
  it.each([
    ['20,000 nested tags', `${'<b>'.repeat(20_000)}Lección${'</b>'.repeat(20_000)}`],
    ['20,000 tags never closed', `${'<em>'.repeat(20_000)}Lección`],
    [null, null],
  ])('draws a title of %s as plain text', (_, title) => {
    expect(getRichPieces(title as string)).toEqual(title === null ? [] : [{ text: 'Lección' }]);
  });
});

describe('getDiplomaState', () => {
  const row = (change: Partial<LessonLayoutRow>): LessonLayoutRow => ({
    type: ILessonLayoutRowType.DIPLOMA,
    key: 'd',
    index: 0,
    offset: 0,
    height: 200,
    level: 'L1',
    ...change,
  });
  // A diploma already held wins even when canBeGranted is false. One held for L2 has no effect on
  // the L1 row.
  it.each([
    [{ canBeGranted: false }, ['L1'], 'granted'],
    [{ canBeGranted: true }, ['L2'], 'canBeGranted'],
    [{ canBeGranted: false }, [], 'requirement'],
  ])('%o with diplomas %o is %s', (change, diplomas, state) => {
    expect(getDiplomaState(row(change), diplomas)).toBe(state);
  });
});
