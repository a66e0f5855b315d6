/*
 * Follows a learner's studied lesson ids through the level functions: the next lesson, the level
 * it falls in, and the studied count within a level. Most cases share one outline of 510 lessons
 * and the level starts listed below, so expected numbers are differences between those starts.
 * Ranges passed to `idsOf` leave out their end, as level ranges do. The last group repeats the
 * current-level check on a course with one level.
 */
import { describe, expect, it } from 'vitest';
import { ICourseId as C } from '../courseIds';
import { calculateNextLesson, getCurrentLevel, getProgressLevel } from './levelProgress';
import { idsOf, lessonId, plainOutline } from '../../testing/outlineFixture';
import { courseOf } from '../../testing/useCourse';

// The Russian course: L0 at 0, L1 at 10, L2 at 110, L3 at 190, L4 at 350.
const outline = plainOutline(510);

describe('in the Russian course', () => {
  const course = courseOf(C.RUSSIAN);

  describe('calculateNextLesson', () => {
    it('starts at the level and returns the first unstudied lesson', () => {
      expect(calculateNextLesson(course, 'L1', outline, [])?.id).toBe(lessonId(10));
      expect(calculateNextLesson(course, 'L1', outline, idsOf(10, 12))?.id).toBe(lessonId(12));
    });

    it('runs past the level end into later levels', () => {
      // L1 ends at 110, but lessons 10 to 199 are studied, so the scan goes on through L2 and
      // stops at 200, inside L3.
      expect(calculateNextLesson(course, 'L1', outline, idsOf(10, 200))?.id).toBe(lessonId(200));
    });

    it('never returns a lesson before the level start', () => {
      // Lessons 0 to 109 are unstudied here, yet the scan begins at 110 and finds nothing after
      // it.
      expect(calculateNextLesson(course, 'L2', outline, idsOf(110, 510))).toBeNull();
    });

    it('gives null for a level the course lacks', () => {
      expect(calculateNextLesson(course, 'L5', outline, [])).toBeNull();
    });

    it('skips empty outline entries', () => {
      // The null replaces lesson 10 instead of removing it, because the scan uses array indexes as
      // positions; a shorter array would shift the later lessons.
      const holey = [...outline.slice(0, 10), null, ...outline.slice(11)];
      expect(calculateNextLesson(course, 'L1', holey, [])?.id).toBe(lessonId(11));
    });
  });

  describe('getCurrentLevel', () => {
    // A level's start belongs to that level, so moving the next lesson from 109 to 110 turns L1
    // into L2. In the last row no next lesson is left from 190 on, which gives the last level even
    // though lessons 0 to 189 were not studied.
    it.each<[string, string, number[], string]>([
      ['next lesson at 109', 'L1', idsOf(0, 109), 'L1'],
      ['next lesson at 110', 'L1', idsOf(0, 110), 'L2'],
      ['nothing studied', 'L0', [], 'L0'],
      ['nothing studied from a later start', 'L3', [], 'L3'],
      ['every lesson from the start studied', 'L3', idsOf(190, 510), 'L4'],
    ])('%s (start %s) gives %s', (_label, start, studied, expected) => {
      expect(getCurrentLevel(course, start, outline, studied)).toBe(expected);
    });

    it('gives the last level for a starting code the course lacks', () => {
      // An unknown code yields no next lesson, the same null as a finished course, hence the last
      // level and not the first.
      expect(getCurrentLevel(course, 'L9', outline, [])).toBe('L4');
    });
  });

  describe('getProgressLevel', () => {
    it('counts the studied lessons inside the level only', () => {
      // L1 covers 10 to 109. Of the studied lessons 5 to 14 just 10 to 14 fall inside, and lesson
      // 200 and id 9999 add nothing.
      expect(getProgressLevel(course, 'L1', outline, [...idsOf(5, 15), lessonId(200), 9999])).toEqual({
        nLessons: 100,
        nLessonsStudied: 5,
      });
    });

    it('ends the last level at the end of the outline', () => {
      expect(getProgressLevel(course, 'L4', outline, idsOf(500, 510))).toEqual({
        nLessons: 160,
        nLessonsStudied: 10,
      });
      // The same level shrinks with the outline: 400 - 350 = 50 lessons.
      expect(getProgressLevel(course, 'L4', plainOutline(400), [])).toEqual({
        nLessons: 50,
        nLessonsStudied: 0,
      });
    });

    it('takes the whole outline for a code the course lacks', () => {
      expect(getProgressLevel(course, 'L7', outline, idsOf(0, 3))).toEqual({
        nLessons: 510,
        nLessonsStudied: 3,
      });
    });

    it('reads no lesson outside an outline that is not loaded yet', () => {
      // The range is 350 to 0 here, so the size is raised from -350 to 0.
      expect(getProgressLevel(course, 'L4', [], [])).toEqual({ nLessons: 0, nLessonsStudied: 0 });
      // The size comes from the level table, 190 - 110 = 80, while counting stops at the outline's
      // end, 120.
      expect(getProgressLevel(course, 'L2', plainOutline(120), idsOf(110, 120))).toEqual({
        nLessons: 80,
        nLessonsStudied: 10,
      });
    });
  });
});

describe('in a course with a single level', () => {
  const course = courseOf(C.ENGLISH_B1_CERTIFICATE);

  it('the current level is always that level', () => {
    expect(getCurrentLevel(course, 'L4', outline, [])).toBe('L4');
    // L1 is not in this course, so the answer comes from the last level, which is also its only
    // one.
    expect(getCurrentLevel(course, 'L1', outline, [])).toBe('L4');
    expect(getCurrentLevel(course, 'L4', outline, idsOf(0, 510))).toBe('L4');
  });
});
