/*
 * Checks the rules of the library home as plain functions, without rendering anything. The cases
 * cover box sizes, locks by studied lessons, a course that offers only lessons, and the counting
 * of outline activities.
 */
import { describe, expect, it } from 'vitest';
import { IRef, type OutlineLesson } from '../../../config';
import { countOutlineActivities, getLibraryBoxSize, getLibrarySections } from './libraryHomeRules';

const all = { vocabulary: true, panel: true, grammarExercise: true, reading: true, dialog: true };
/**
 * The six counts all differ, so a count assigned to the wrong section would fail the test.
 */
const counts = { lessons: 120, vocabulary: 1, panels: 40, exercises: 9, readings: 35, dialogs: 3 };

describe('library home rules', () => {
  // The gap of 10 comes off before halving: (300 - 10) / 2 = 145. At 500 the width is 245 but the
  // height stops at 190, and at 0 the result of -5 is raised to 0.
  it.each([
    [300, 145, 145],
    [390, 190, 190],
    [500, 245, 190],
    [0, 0, 0],
  ])('a box area %i px wide gives boxes %i × %i', (area, width, height) => {
    expect(getLibraryBoxSize(area)).toEqual({ width, height });
  });

  it('locks every section after vocabulary at 3 studied lessons, concepts opening at 4', () => {
    const sections = getLibrarySections(all, counts, 3);
    expect(sections.map((s) => [s.ref, s.count, s.minLesson, s.locked])).toEqual([
      [IRef.LESSON_OUTLINE, 120, 0, false],
      [IRef.VOC, 1, 2, false],
      [IRef.PANEL, 40, 4, true],
      [IRef.EXERCISE, 9, 6, true],
      [IRef.READING, 35, 8, true],
      [IRef.DIALOG, 3, 10, true],
    ]);
    // A section opens as soon as the studied lessons equal its minimum: at 8 lessons reading (8)
    // is open and only dialogs (10) stay locked.
    expect(
      getLibrarySections(all, counts, 8)
        .filter((s) => s.locked)
        .map((s) => s.ref),
    ).toEqual([IRef.DIALOG]);
  });

  it('shows the lessons alone, open and at 0, for a course without the other modules and no outline yet', () => {
    const none = { vocabulary: false, panel: false, grammarExercise: false, reading: false, dialog: false };
    const empty = { lessons: 0, vocabulary: 0, panels: 0, exercises: 0, readings: 0, dialogs: 0 };
    expect(getLibrarySections(none, empty, 0)).toEqual([
      expect.objectContaining({ ref: IRef.LESSON_OUTLINE, count: 0, locked: false }),
    ]);
  });

  it('counts each activity once per place the outline lists it', () => {
    const lesson = (id: number, refs: IRef[]): OutlineLesson => ({
      id,
      i: id,
      title: { 0: '' },
      cycles: [{ id, activities: refs.map((ref, n) => ({ ref, id: n })) }],
    });
    // Both exercises get id 0, their index within the lesson, yet they count as 2, so places are
    // counted rather than distinct ids. The panel adds to none of the three counts.
    const outline = [
      lesson(1, [IRef.EXERCISE, IRef.READING, IRef.PANEL]),
      lesson(2, [IRef.EXERCISE, IRef.DIALOG]),
    ];
    expect(countOutlineActivities(outline)).toEqual({ exercises: 2, readings: 1, dialogs: 1 });
  });
});
