/*
 * Runs the outline filter on a small two-lesson outline and on one-cycle lessons made in the
 * cases. Each case swaps the module list of a configured course, filters, and compares what is
 * left. Together they fix the order of the cut: activities of kinds the course lacks go first,
 * then cycles with nothing left, while lessons remain.
 */
import { describe, expect, it } from 'vitest';
import {
  buildMetaCourse,
  courseOrFirst,
  ICourseId,
  ICourseModule,
  IRef,
  type OutlineLesson,
} from '../../config';
import { lessonOutlineFilter } from './lessonOutlineFilter';

const M = ICourseModule;
const ALL = Object.values(M);

/**
 * The spread builds a new object, so the shared course configuration keeps its own module list.
 */
const withModules = (modules: ICourseModule[]) => ({
  ...courseOrFirst(buildMetaCourse, ICourseId.NONE),
  modules,
});

const a = (ref: IRef, id: number) => ({ ref, id });
const outline: OutlineLesson[] = [
  {
    id: 1,
    i: 0,
    title: { 0: 'One' },
    cycles: [
      { id: 11, activities: [a(IRef.VOC, 1), a(IRef.DIALOG, 2), a(IRef.REVIEW, 3)] },
      { id: 12, activities: [a(IRef.DIALOG, 4), a(IRef.DIALOG, 5)] },
    ],
  },
  { id: 2, i: 1, cycles: [{ id: 21, activities: [a(IRef.DIALOG, 6)] }] },
];

describe('lessonOutlineFilter', () => {
  // Cycle 11 keeps activities 1 and 3; cycle 12 held only dialogs 4 and 5, so it goes, and lesson
  // 2 stays with an empty list.
  it('without dialogs drops them, then the cycles left empty; every lesson stays', () => {
    expect(lessonOutlineFilter(withModules(ALL.filter((m) => m !== M.DIALOG)), outline)).toEqual([
      {
        id: 1,
        i: 0,
        title: { 0: 'One' },
        cycles: [{ id: 11, activities: [a(IRef.VOC, 1), a(IRef.REVIEW, 3)] }],
      },
      { id: 2, i: 1, cycles: [] },
    ]);
    // The input must stay as it was: lesson 1 still has both cycles.
    expect(outline[0]?.cycles).toHaveLength(2);
  });

  it.each([
    [M.PANEL, IRef.PANEL],
    [M.GRAMMAR_EXERCISE, IRef.EXERCISE],
    [M.READING, IRef.READING],
  ])('without %s drops kind %i', (module, ref) => {
    const course = withModules(ALL.filter((m) => m !== module));
    // The SEGMENT activity keeps the cycle from being emptied; without it the cycle itself would
    // go and there would be no activities to compare.
    const lessons = [{ id: 1, i: 0, cycles: [{ id: 1, activities: [a(ref, 1), a(IRef.SEGMENT, 2)] }] }];
    expect(lessonOutlineFilter(course, lessons)[0]?.cycles[0]?.activities).toEqual([a(IRef.SEGMENT, 2)]);
  });

  it('keeps vocabulary while the course has either vocabulary module', () => {
    const lessons = [{ id: 1, i: 0, cycles: [{ id: 1, activities: [a(IRef.VOC, 1)] }] }];
    expect(lessonOutlineFilter(withModules([M.VOCABULARY_ACTIVITY]), lessons)[0]?.cycles).toHaveLength(1);
    expect(lessonOutlineFilter(withModules([M.PANEL]), lessons)[0]?.cycles).toHaveLength(0);
  });
});
