import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService, ICourseModule, type OutlineLesson, IRef } from '../../config';
import { lessonOutlineFilter } from './lessonOutlineFilter';

const M = ICourseModule;
const ALL = Object.values(M);

function withModules(modules: ICourseModule[]) {
  const course = ConfigService.getCurrentCourseConfig();
  vi.spyOn(ConfigService, 'getCurrentCourseConfig').mockReturnValue({ ...course, modules });
}
afterEach(() => vi.restoreAllMocks());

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
  it('without dialogs drops them, then the cycles left empty; every lesson stays', () => {
    withModules(ALL.filter((m) => m !== M.DIALOG));
    expect(lessonOutlineFilter(outline)).toEqual([
      {
        id: 1,
        i: 0,
        title: { 0: 'One' },
        cycles: [{ id: 11, activities: [a(IRef.VOC, 1), a(IRef.REVIEW, 3)] }],
      },
      { id: 2, i: 1, cycles: [] },
    ]);
    expect(outline[0]?.cycles).toHaveLength(2);
  });

  it.each([
    [M.PANEL, IRef.PANEL],
    [M.GRAMMAR_EXERCISE, IRef.EXERCISE],
    [M.READING, IRef.READING],
  ])('without %s drops kind %i', (module, ref) => {
    withModules(ALL.filter((m) => m !== module));
    const lessons = [{ id: 1, i: 0, cycles: [{ id: 1, activities: [a(ref, 1), a(IRef.SEGMENT, 2)] }] }];
    expect(lessonOutlineFilter(lessons)[0]?.cycles[0]?.activities).toEqual([a(IRef.SEGMENT, 2)]);
  });

  it('keeps vocabulary while the course has either vocabulary module', () => {
    const lessons = [{ id: 1, i: 0, cycles: [{ id: 1, activities: [a(IRef.VOC, 1)] }] }];
    withModules([M.VOCABULARY_ACTIVITY]);
    expect(lessonOutlineFilter(lessons)[0]?.cycles).toHaveLength(1);
    vi.restoreAllMocks();
    withModules([M.PANEL]);
    expect(lessonOutlineFilter(lessons)[0]?.cycles).toHaveLength(0);
  });
});
