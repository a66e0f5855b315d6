/*
 * Pins down the layout of the lessons list: which lesson is active, which rows exist, how high
 * they are and where they start, and what the scroll position implies. Each test builds a
 * LessonsLayout from a small synthetic outline of the cases course and overrides only the inputs
 * it cares about. Folding, unfolding and measuring change a layout in place, so instances are not
 * shared between tests. Two property tests at the end run random sequences of these operations to
 * check that lookups and offsets stay consistent.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  buildMetaCourse,
  type CourseConfig,
  courseConfigOf,
  ICourseId,
  type OutlineLesson,
} from '../../../config';

import {
  ICycleStatus,
  ILessonLayoutRowType,
  ILessonNavShow,
  LessonsLayout,
  getCycleStatus,
  getLessonLayoutLessonHeight,
  type LessonsLayoutInput,
} from './index';

// The cases course: 43 lessons in levels L1 0-9, L2 10-18, L3 19-29, L4 30-42.
const COURSE = ICourseId.RUSSIAN_CASES;
/**
 * Ids are derived from the position, so expected values can be read off: position 5 is lesson 105
 * with cycles 1051 and 1052.
 */
const lessonAt = (position: number): OutlineLesson => {
  const id = 100 + position;
  return {
    id,
    i: position,
    cycles: [
      { id: id * 10 + 1, activities: [] },
      { id: id * 10 + 2, activities: [] },
    ],
  };
};
const outlineOf = (length: number) => Array.from({ length }, (_, i) => lessonAt(i));
/**
 * The end is exclusive: idsAt(19, 29) gives 119 to 128, ten of the eleven lessons of L3.
 */
const idsAt = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => 100 + from + i);

/**
 * By default the whole outline is present, nothing is studied and no lesson is started, which
 * makes lesson 100 active. The input is spread last, so a test's values win.
 */
const build = (input: Partial<LessonsLayoutInput> = {}) =>
  new LessonsLayout({
    courseId: COURSE,
    course: courseConfigOf(buildMetaCourse, COURSE) as CourseConfig,
    lessons: outlineOf(43),
    progressMarks: { exercises: [], readings: [], dialogs: [] },
    progressReviews: { vocabulary: [], exercises: [] },
    startLevel: 'L1',
    studiedLessons: [],
    studiedLessonCycles: [],
    startedLessonId: null,
    ...input,
  });

describe('the active lesson', () => {
  it('is the current lesson wherever it lies, studied or not', () => {
    // Lesson 105 is both studied and before L3, which begins at 119. Either would rule it out if
    // it were not the started lesson.
    const layout = build({ startedLessonId: 105, studiedLessons: [105], startLevel: 'L3' });
    expect(layout.activeLesson).toBe(105);
    expect(layout.getLessonRow(105)).toMatchObject({ isActive: true, current: true, folded: false });
  });

  it('is otherwise the first unstudied lesson from the start level, never one before it', () => {
    const layout = build({ startLevel: 'L2', studiedLessons: [110, 111] });
    // L2 begins at 110; 110 and 111 are studied, so 112 is next. Lesson 100 is unstudied too but
    // lies before the start level.
    expect(layout.activeLesson).toBe(112);
    expect(layout.getLessonRow(100)).toMatchObject({ isActive: false, folded: true });
  });

  it.each([
    ['no start level', { startLevel: '' }],
    ['an unknown start level', { startLevel: 'L9' }],
    ['everything from the start level studied', { startLevel: 'L4', studiedLessons: idsAt(30, 43) }],
  ])('is none with %s: list opens at the end, no navigation, the last level shown', (_, input) => {
    const layout = build(input);
    expect(layout.activeLesson).toBeNull();
    expect(layout.getLayout().every((r) => r.type !== ILessonLayoutRowType.LESSON || r.folded)).toBe(true);
    expect(layout.getInitialScrollIndex()).toBe(layout.getLayout().length - 1);
    expect(layout.getShowNav(800, 0)).toBe(ILessonNavShow.OFF);
    // Checked at both extremes of scrolling, since without an active lesson there is nothing to
    // point to in either direction.
    expect(layout.getShowNav(800, 99999)).toBe(ILessonNavShow.OFF);
    expect(layout.getShowLevel(0)?.level).toBe('L4');
  });

  it('opens the list at the hidden level row when the first lesson is active', () => {
    const layout = build();
    expect(layout.activeLesson).toBe(100);
    // The list opens one row above the active lesson, and for the first lesson that is the level
    // row at index 0.
    expect(layout.getInitialScrollIndex()).toBe(0);
    expect(layout.getLayout()[0]).toMatchObject({
      type: ILessonLayoutRowType.LEVEL,
      hidden: true,
      level: 'L1',
    });
  });
});

describe('rows', () => {
  it('has a level row, the lessons and a diploma row per level, skipping outline holes', () => {
    // Position 3 becomes a hole, so lesson 103 must have no row while its neighbours keep theirs.
    const lessons = outlineOf(43).map((l, i) => (i === 3 ? null : l));
    const rows = build({ lessons }).getLayout();
    expect(rows.slice(0, 3).map((r) => r.key)).toEqual(['Level - L1', 'Lesson - 100', 'Lesson - 101']);
    expect(rows.find((r) => r.key === 'Lesson - 103')).toBeUndefined();
    expect(rows.filter((r) => r.type === ILessonLayoutRowType.DIPLOMA).map((r) => r.key)).toEqual(
      ['L1', 'L2', 'L3', 'L4'].map((l) => 'Diploma - ' + l),
    );
  });

  it.each([
    ['one lesson missing', idsAt(19, 29), false, 10],
    ['every lesson studied', idsAt(19, 30), true, 11],
  ])('grants the diploma of a level with %s', (_, studiedLessons, canBeGranted, nLessonsDone) => {
    const diploma = build({ studiedLessons })
      .getLayout()
      .find((r) => r.key === 'Diploma - L3');
    // The total comes to 11 because L3 spans positions 19 to 29. Ten studied lessons are not
    // enough for the diploma.
    expect(diploma).toMatchObject({ canBeGranted, nLessonsDone, nLessons: 11 });
  });

  it('never grants the last level when the outline is shorter than the course', () => {
    const layout = build({ lessons: outlineOf(40), studiedLessons: idsAt(30, 40) });
    expect(layout.getLayout().find((r) => r.key === 'Diploma - L4')).toMatchObject({ canBeGranted: false });
    // The outline ends at lesson 139, so L4 has only ten of its lessons, all studied. The total of
    // 13 still comes from the course, which keeps the diploma back at 10 of 13.
    expect(layout.levelProgress.at(-1)).toEqual({ level: 'L4', done: 10, total: 13 });
  });

  it.each([
    [[], false, true, [ICycleStatus.Active, ICycleStatus.Dimmed, ICycleStatus.Dimmed, ICycleStatus.Dimmed]],
    [[1, 3], false, true, [ICycleStatus.Done, ICycleStatus.Active, ICycleStatus.Done, ICycleStatus.Active]],
    [[], true, false, [ICycleStatus.Done, ICycleStatus.Done, ICycleStatus.Done, ICycleStatus.Done]],
    [
      [1, 2],
      false,
      false,
      [ICycleStatus.Dimmed, ICycleStatus.Dimmed, ICycleStatus.Dimmed, ICycleStatus.Dimmed],
    ],
  ])('cycles studied %j (lesson studied %s, active %s) show %j', (studied, isStudied, isActive, statuses) => {
    const cycles = [1, 2, 3, 4].map((id) => ({ id, activities: [] }));
    // In an active lesson an unstudied cycle is active if it is the first or the one before it is
    // done: with 1 and 3 studied, both 2 and 4 are active. A studied lesson shows all its cycles
    // as done, and a lesson that is neither studied nor active dims even its studied ones.
    expect(getCycleStatus(cycles, studied, isStudied, isActive)).toEqual(statuses);
  });
});

describe('heights and scrolling', () => {
  it.each([
    [1, 120],
    [0.8, 120],
    [1.15, 134],
    [1.2, 139],
    [1.3, 150],
    [2, 220],
    [Number.NaN, 120],
  ])('a folded lesson row at font scale %d is %i px', (scale, height) => {
    // Scales below 1 and an unusable NaN keep the 120 px of scale 1. Above that the height grows
    // more slowly than the scale: at 2 it is 220, not 240.
    expect(getLessonLayoutLessonHeight(scale)).toBe(height);
  });

  it('gives the first level up to 59 px past the second level row, the second from 60', () => {
    const layout = build({ startedLessonId: 115 });
    // The offset is read from the layout instead of being written out, so this test depends on the
    // 60 px margin and not on row heights.
    const second = layout.getLayout().find((r) => r.key === 'Level - L2')?.offset ?? NaN;
    expect(layout.getLevelByOffset(second + 59)).toBe('L1');
    expect(layout.getLevelByOffset(second + 60)).toBe('L2');
    expect(layout.getShowLevel(second + 60)).toEqual({ level: 'L2', done: 0, total: 9 });
  });

  it('with the level rows at 0 and 2000 gives the first level up to 2059 and the second from 2060', () => {
    // The first level: its row, ten lessons of 167 px and its diploma fill exactly 2000 px.
    const layout = build({ startedLessonId: 115, lessonHeight: 167 });
    // Ten lessons take 1670 px, which leaves 330 for the level and diploma rows together. The
    // active lesson 115 lies in L2, so its height cannot move the second level row.
    const levelOffsets = layout
      .getLayout()
      .filter((r) => r.type === ILessonLayoutRowType.LEVEL)
      .map((r) => r.offset);
    expect(levelOffsets.slice(0, 2)).toEqual([0, 2000]);
    expect(layout.getLevelByOffset(0)).toBe('L1');
    expect(layout.getLevelByOffset(2059)).toBe('L1');
    expect(layout.getLevelByOffset(2060)).toBe('L2');
  });

  it('says where the active lesson lies relative to the window', () => {
    const layout = build({ startedLessonId: 115 });
    const offset = layout.getLessonRow(115)?.offset ?? NaN;
    // With a 500 px window the view ends 1 px above the row here, so the lesson is below. At
    // offset - 500 the view ends exactly at the row's top, which already counts as no need to
    // navigate. At offset + 1 the top of the row has scrolled out.
    expect(layout.getShowNav(500, offset - 501)).toBe(ILessonNavShow.DOWN);
    expect(layout.getShowNav(500, offset - 500)).toBe(ILessonNavShow.OFF);
    expect(layout.getShowNav(500, offset + 1)).toBe(ILessonNavShow.UP);
  });

  it('moves only the later rows when the active row measures itself, and back when folded', () => {
    const layout = build({ startedLessonId: 115 });
    // The offsets are copied as numbers, because the layout changes in place and the rows
    // themselves could no longer show the earlier state.
    const before = layout.getLayout().map((r) => r.offset);
    const index = layout.getLessonRow(115)?.index ?? -1;
    layout.measuredLesson(115, 400);
    const after = layout.getLayout().map((r) => r.offset);
    expect(after.slice(0, index + 1)).toEqual(before.slice(0, index + 1));
    // Before measuring, the active row has the folded height of 120, so a measured 400 pushes the
    // next row down by 280.
    expect(after[index + 1]).toBe((before[index + 1] ?? 0) + 280);
    layout.unFoldLesson(116);
    // Unfolding alone moves nothing: an open row keeps its height until it is measured.
    expect(layout.getLayout().map((r) => r.offset)).toEqual(after);
    layout.foldLesson(115);
    expect(layout.getLayout().map((r) => r.offset)).toEqual(before);
    // Measuring an unknown id must be harmless and must not create a row.
    layout.measuredLesson(9999, 100);
    expect(layout.getLessonRow(9999)).toBeNull();
  });

  it('counts the rows that start inside the view from the initial scroll index, one at least', () => {
    // The list opens at lesson 114, the row above the active lesson 115: rows of 100 px from there.
    const layout = build({ startedLessonId: 115, lessonHeight: 100 });
    expect(layout.getLayout()[layout.getInitialScrollIndex()]?.lesson?.id).toBe(114);
    const counts = (heights: number[]) => heights.map((h) => layout.getRowsInView(h));
    // Rows start at 0, 100, 200 and 300 from the opening row. A row starting exactly at the bottom
    // edge is not in view, so 100 px counts one and 101 counts two. A height of 0 still gives one.
    expect(counts([0, 1, 100, 101, 300, 301])).toEqual([1, 1, 1, 2, 3, 4]);
    layout.measuredLesson(115, 400);
    // Lesson 115 now fills 100 to 500, so the third row starts at 500 and is counted only from
    // 501.
    expect(counts([101, 500, 501])).toEqual([2, 2, 3]);
    // With every lesson studied the list opens at its last row, and nothing follows it.
    const done = build({ startLevel: 'L4', studiedLessons: idsAt(30, 43) });
    expect(done.getRowsInView(5000)).toBe(1);
  });

  it('tells whether the row above a lesson is open', () => {
    const layout = build({ startedLessonId: 115 });
    // The row above 110 is the level row of L2, which counts as open. Lesson 116 follows the
    // active and open 115, while 117 follows a folded lesson.
    expect(layout.isPrevOpen(110)).toBe(true);
    expect(layout.isPrevOpen(116)).toBe(true);
    expect(layout.isPrevOpen(117)).toBe(false);
  });

  it('finds each lesson by its current row after any fold, unfold and measure', () => {
    const lessonIds = idsAt(0, 43);
    const operation = fc.record({
      kind: fc.constantFrom('fold', 'unfold', 'measure'),
      id: fc.constantFrom(...lessonIds),
      height: fc.integer({ min: 0, max: 2000 }),
    });
    // Random sequences reach states that fixed cases would miss, such as measuring a folded row or
    // folding the same one twice.
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (operations) => {
        const layout = build({ startedLessonId: 120 });
        for (const { kind, id, height } of operations) {
          if (kind === 'fold') layout.foldLesson(id);
          else if (kind === 'unfold') layout.unFoldLesson(id);
          else layout.measuredLesson(id, height);
        }
        const rows = layout.getLayout();
        return lessonIds.every((id) => {
          const found = layout.getLessonRow(id);
          // Identity is compared, not equality: the lookup has to return the very row in the
          // current layout, at the index it claims. An outdated copy would fail even with the
          // right lesson id.
          return found !== null && found === rows[found.index] && found.lesson?.id === id;
        });
      }),
    );
    expect(build().getLessonRow(9999)).toBeNull();
  });

  it('keeps every offset the sum of the heights above it after any fold, unfold and measure', () => {
    const lessonIds = idsAt(0, 43);
    // Unlike the test above, this one also draws the unknown id 9999, so operations on a missing
    // lesson must leave the offsets intact.
    const operation = fc.record({
      kind: fc.constantFrom('fold', 'unfold', 'measure'),
      id: fc.constantFrom(...lessonIds, 9999),
      height: fc.integer({ min: 0, max: 2000 }),
    });
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (operations) => {
        const layout = build({ startedLessonId: 120 });
        for (const { kind, id, height } of operations) {
          if (kind === 'fold') layout.foldLesson(id);
          else if (kind === 'unfold') layout.unFoldLesson(id);
          else layout.measuredLesson(id, height);
        }
        // Starting from 0 also fixes the first row at the top. The running sum then requires that
        // rows neither overlap nor leave gaps, level and diploma rows included.
        let sum = 0;
        for (const row of layout.getLayout()) {
          if (row.offset !== sum) return false;
          sum += row.height;
        }
        return true;
      }),
    );
  });
});
