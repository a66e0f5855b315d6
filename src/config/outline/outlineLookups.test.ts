/*
 * Checks the searches and counts made over an outline: level ranges, lesson counts, studied
 * panels, and finding a lesson by position or content. Small outlines with repeated ids and null
 * entries show which match wins and what is skipped. The memoized functions are also compared by
 * object identity, since callers get a stable result only while they pass the same objects.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../IRef';
import { ICourseId as C } from '../courseIds';
import { activity, cycle, idsOf, lesson, lessonId, plainOutline } from '../../testing/outlineFixture';
import {
  getLessonByContent,
  getLessonLevelRange,
  getNLessonsStudiedMemoized,
  getStudiedPanelsMemoized,
  isLessonPosition,
} from './outlineLookups';
import { courseOf } from '../../testing/useCourse';

const russian = courseOf(C.RUSSIAN);

describe('getLessonLevelRange', () => {
  // A level ends where the next one starts, so L2 stops at 190 whatever the outline's length. The
  // last level takes the outline's length instead, and with an empty outline its end, 0, lies
  // below its start, 350; callers must allow for that.
  it.each<[string, number, { startLesson: number; endLesson: number }]>([
    ['L0', 510, { startLesson: 0, endLesson: 10 }],
    ['L2', 510, { startLesson: 110, endLesson: 190 }],
    ['L4', 510, { startLesson: 350, endLesson: 510 }],
    ['L4', 600, { startLesson: 350, endLesson: 600 }],
    ['L4', 0, { startLesson: 350, endLesson: 0 }],
    ['L5', 510, { startLesson: 0, endLesson: 510 }],
  ])('%s over %i lessons', (code, length, expected) => {
    expect(getLessonLevelRange(russian, plainOutline(length), code)).toEqual(expected);
  });

  it('follows the course', () => {
    // The outline has 55 lessons, so the end of 25 shows that the next level's start was used.
    expect(getLessonLevelRange(courseOf(C.ENGLISH_CONJUGATION), plainOutline(55), 'L2')).toEqual({
      startLesson: 10,
      endLesson: 25,
    });
  });
});

describe('getNLessonsStudiedMemoized', () => {
  const outline = plainOutline(30);

  it('counts unstudied lessons below the starting level as skipped', () => {
    // Starting at L1 (lesson 10): 0-9 are skipped except the two studied.
    expect(
      getNLessonsStudiedMemoized(russian, outline, 'L1', [lessonId(0), lessonId(1), lessonId(10)]),
    ).toEqual({
      nStudied: 3,
      nSkipped: 8,
      nPending: 19,
    });
  });

  it('counts a studied id missing from the outline, which lowers the pending count', () => {
    // The studied count is the length of the id list, not the number of matches, so id 9999
    // counts: 30 - 2 - 0 = 28 pending.
    expect(getNLessonsStudiedMemoized(russian, outline, 'L0', [lessonId(3), 9999])).toEqual({
      nStudied: 2,
      nSkipped: 0,
      nPending: 28,
    });
  });

  it('returns the same object while the inputs are the same objects', () => {
    const studied = idsOf(0, 5);
    const first = getNLessonsStudiedMemoized(russian, outline, 'L1', studied);
    expect(getNLessonsStudiedMemoized(russian, outline, 'L1', studied)).toBe(first);
    // A copy with equal contents is a different key, so the counts are computed anew. A caller
    // that rebuilds the list on each call loses the benefit.
    expect(getNLessonsStudiedMemoized(russian, outline, 'L1', [...studied])).not.toBe(first);
    expect(getNLessonsStudiedMemoized(russian, outline, 'L1', [...studied])).toEqual(first);
  });
});

describe('getStudiedPanelsMemoized', () => {
  // Panel 100 sits in both lessons, to show that repeats are kept.
  const outline = [
    lesson(
      1,
      0,
      cycle(11, activity(IRef.PANEL, 100), activity(IRef.VOC, 5)),
      cycle(12, activity(IRef.PANEL, 101)),
    ),
    lesson(
      2,
      1,
      cycle(21, activity(IRef.PANEL, 200), activity(IRef.PANEL, 100)),
      cycle(22, activity(IRef.PANEL, 201)),
    ),
    null,
  ];

  // In the last row lesson 1 gives 100 and 101, and cycle 21 adds 200 and 100. Cycle 22 is not
  // studied, nor is its lesson, so 201 stays out.
  it.each<[string, number[], number[], number[]]>([
    ['nothing studied', [], [], []],
    ['a studied lesson gives all its panels', [1], [], [100, 101]],
    ['a studied cycle of an unstudied lesson gives its panels', [], [21], [200, 100]],
    ['a panel met twice counts twice, in outline order', [1], [21], [100, 101, 200, 100]],
  ])('%s', (_label, lessons, cycles, expected) => {
    expect(getStudiedPanelsMemoized(outline, lessons, cycles)).toEqual(expected);
  });

  it('returns the same list while the inputs are the same objects', () => {
    // The lists are held in constants because array literals inside the two calls would be
    // different objects.
    const lessons = [1];
    const cycles: number[] = [];
    expect(getStudiedPanelsMemoized(outline, lessons, cycles)).toBe(
      getStudiedPanelsMemoized(outline, lessons, cycles),
    );
  });
});

describe('finding lessons', () => {
  const shared = activity(IRef.READING, 7);
  // Lesson id 2 occurs at positions 1 and 5, and the same reading is in lessons 2 and 3, so
  // first-match order decides the results.
  const outline = [
    null,
    lesson(1, 0, cycle(11, activity(IRef.PANEL, 7))),
    lesson(2, 1, cycle(21, activity(IRef.VOC, 3)), cycle(22, shared)),
    lesson(3, 2, cycle(31, shared)),
    lesson(2, 5),
  ];

  it('getLessonByContent gives the first lesson holding the activity, or null', () => {
    expect(getLessonByContent(outline, IRef.READING, 7)?.id).toBe(2);
    // Lesson 1's panel and the shared reading both have id 7; an activity is identified by kind
    // and id together.
    expect(getLessonByContent(outline, IRef.PANEL, 7)?.id).toBe(1);
    expect(getLessonByContent(outline, IRef.DIALOG, 7)).toBeNull();
  });

  // Position means the lesson's own `i`, not its array index: the first lesson 2 is at index 2
  // because of the leading null, but its `i` is 1. The copy at 5 is never reached.
  it.each<[number, number, boolean]>([
    [2, 1, true],
    [2, 5, false],
    [3, 2, true],
    [4, 3, false],
  ])('isLessonPosition of lesson %i at %i is %s', (id, position, expected) => {
    expect(isLessonPosition(outline, id, position)).toBe(expected);
  });
});
