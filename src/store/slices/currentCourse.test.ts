/*
 * Checks which course is current at start, after an unrelated action and after a choice, including
 * choices that fall back to the first course.
 */
import { describe, expect, it } from 'vitest';
import { buildMetaCourse, ICourseId as C } from '../../config';
import { currentCourseReducer, currentCourseSet } from './currentCourse';

const init = currentCourseReducer(undefined, { type: '@@init' });

describe('the current course', () => {
  it('is the first course of the meta-course until one is chosen, and stays across other actions', () => {
    expect(init.id).toBe(C.RUSSIAN);
    expect(currentCourseReducer(init, { type: 'USER_SIGN_OUT' })).toBe(init);
  });

  it.each([
    ['a course of the meta-course', C.RUSSIAN_CASES, C.RUSSIAN_CASES],
    ['NONE', C.NONE, C.RUSSIAN],
    ['a course the meta-course lacks', C.SPANISH_LEGACY, C.RUSSIAN],
  ])('follows a choice of %s', (_name, chosen, current) => {
    // Starting from RUSSIAN_CASES, not the initial RUSSIAN, shows that NONE and a lacking id
    // really switch to the first course instead of leaving the state alone.
    const cases = currentCourseReducer(init, currentCourseSet(buildMetaCourse, C.RUSSIAN_CASES));
    expect(currentCourseReducer(cases, currentCourseSet(buildMetaCourse, chosen)).id).toBe(current);
  });
});
