/*
 * Checks the pure enrolment rules without a store, a server or a rendered screen. Choices are
 * compared as ordered lists of action types and payloads, since the order in which they are
 * dispatched is part of the rule. The lists of courses and levels come from the build's own
 * configuration, so changing that configuration can change what is expected here.
 */
import { describe, expect, it } from 'vitest';

import { buildMetaCourse, type CourseConfig, courseConfigOf, ICourseId, IDialectCode } from '../../../config';

import {
  chooseCourse,
  chooseLevel,
  chooseSourceDialect,
  chooseTargetDialect,
  getCoursesToEnroll,
  getEnrollBarFill,
  getLevelOfTestResult,
  getLevelOptions,
} from './enrolmentRules';

/**
 * The cast drops undefined from the lookup's type; the tests below rely on this course being in
 * the build.
 */
const russian = courseConfigOf(buildMetaCourse, ICourseId.RUSSIAN) as CourseConfig;
const courses = buildMetaCourse.courses;
/**
 * Reduces each action to a type and payload pair, so that the expected sequences can be written as
 * plain rows.
 */
const row = (actions: { type: string; payload?: unknown }[]) => actions.map((a) => [a.type, a.payload]);

describe('enrolment rules', () => {
  it.each([
    [1, 25],
    [2, 50],
    [3, 75],
    [4, 100],
  ])('the top bar at step %i is filled to %i %%', (step, fill) => {
    // The step is divided by the four steps: 3 / 4 * 100 gives 75.
    expect(getEnrollBarFill(step)).toBe(fill);
  });

  it.each([
    ['none enrolled', [], [ICourseId.RUSSIAN, ICourseId.RUSSIAN_CASES]],
    ['the general course enrolled', [ICourseId.RUSSIAN], [ICourseId.RUSSIAN_CASES]],
    ['every course enrolled', [ICourseId.RUSSIAN_CASES, ICourseId.RUSSIAN], []],
  ])('offers the courses not enrolled, in their order: %s', (_, enrolled, offered) => {
    // The last row lists the enrolled ids in reverse, showing that only membership counts. The
    // order of the result comes from the offered courses.
    expect(getCoursesToEnroll(courses, enrolled)).toEqual(offered);
  });

  it('lists the course’s levels in order, each labelled by its number', () => {
    expect(getLevelOptions(russian)).toEqual(
      ['0', '1', '2', '3', '4'].map((n) => ({ code: 'L' + n, labelKey: 'level.' + n })),
    );
    // With no course there are no levels to offer, so the result is an empty list and not an
    // error.
    expect(getLevelOptions(undefined)).toEqual([]);
  });

  it.each([
    ['L1', 'L1'],
    ['L4', 'L4'],
    ['L5', null],
    ['toString', null],
  ])('a test result %s chooses the level %s', (result, level) => {
    // This course ends at L4, so L5 finds nothing. Every object inherits toString, so a plain
    // lookup would find a function; the own-key check turns it into null.
    expect(getLevelOfTestResult(russian, result)).toBe(level);
  });

  it('each choice clears every later one before the next step, in this order', () => {
    // The new id comes first and the step last, so by the time the wizard moves on no level or
    // dialect of the former course is left.
    expect(row(chooseCourse(ICourseId.RUSSIAN_CASES))).toEqual([
      ['ON_ENROLLING_SET_COURSE_ID', 30],
      ['ON_ENROLLING_SET_LEVEL', ''],
      ['ON_ENROLLING_SET_SOURCE_DIALECT_ID', 0],
      ['ON_ENROLLING_SET_TARGET_DIALECT_ID', 0],
      ['ON_ENROLLING_NEXT_STEP', undefined],
    ]);
    expect(row(chooseLevel('L2'))).toEqual([
      ['ON_ENROLLING_SET_LEVEL', 'L2'],
      ['ON_ENROLLING_SET_SOURCE_DIALECT_ID', 0],
      ['ON_ENROLLING_SET_TARGET_DIALECT_ID', 0],
      ['ON_ENROLLING_NEXT_STEP', undefined],
    ]);
    // Only the target comes after the source, so the course and the level are not touched.
    expect(row(chooseSourceDialect(IDialectCode.ES))).toEqual([
      ['ON_ENROLLING_SET_SOURCE_DIALECT_ID', 3],
      ['ON_ENROLLING_SET_TARGET_DIALECT_ID', 0],
      ['ON_ENROLLING_NEXT_STEP', undefined],
    ]);
    expect(row(chooseTargetDialect(IDialectCode.UK))).toEqual([
      ['ON_ENROLLING_SET_TARGET_DIALECT_ID', 1],
      ['ON_ENROLLING_NEXT_STEP', undefined],
    ]);
  });

  it('a dialect code the table lacks chooses nothing', () => {
    // An empty list means no next step either, so the learner stays on the same question.
    expect(chooseSourceDialect(IDialectCode.MULTI)).toEqual([]);
    expect(chooseTargetDialect(IDialectCode.MULTI)).toEqual([]);
  });
});
