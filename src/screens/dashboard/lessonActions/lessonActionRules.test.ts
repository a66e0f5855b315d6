/*
 * Checks the pure rules behind a lesson row's actions as tables of input and expected result, with
 * no rendering or store. Rows are reduced to the fields the rules read.
 */
import { describe, expect, it } from 'vitest';
import { ICycleStatus } from '../layout';
import { getLessonActionShown, getLessonMenuEntries, isLessonContinuing } from './lessonActionRules';

const { Done, Active, Dimmed } = ICycleStatus;
/**
 * Builds one lesson cycle per status, because the check mark needs the number of done statuses to
 * equal the number of cycles. An empty list gives 0 of 0, which must still show nothing.
 */
const rowOf = (cycleStatus: ICycleStatus[]) => ({
  lesson: { id: 1, i: 1, cycles: cycleStatus.map((_, i) => ({ id: i + 1, activities: [] })) },
  cycleStatus,
});

describe('what a lesson row header shows', () => {
  it.each([
    ['unfolded', false, [Done, Active, Dimmed], 'download'],
    ['unfolded', false, [Active, Dimmed], 'download'],
    ['unfolded', false, [Done, Done], 'menu'],
    ['unfolded', false, [Dimmed, Dimmed], 'menu'],
    ['folded', true, [Done, Done, Done], 'checkMark'],
    ['folded', true, [Done, Dimmed], 'nothing'],
    ['folded', true, [Done, Active], 'nothing'],
    ['folded', true, [], 'nothing'],
  ])('%s with cycles %j: %s', (_, folded, statuses, shown) => {
    expect(getLessonActionShown(rowOf(statuses as ICycleStatus[]), folded as boolean)).toBe(shown);
  });
});

describe('the lesson menu', () => {
  it.each([
    [true, ['actions.download Lesson', 'button.study again']],
    [false, ['button.study']],
  ])('of a lesson studied %s lists %j', (isStudied, labels) => {
    expect(getLessonMenuEntries({ isStudied }).map((e) => e.labelLocale)).toEqual(labels);
  });
});

describe('the study button', () => {
  it.each([
    [7, 7, true],
    [8, 7, false],
    [null, 7, false],
  ])('with the stored cycle of lesson %j, lesson %i continues: %s', (stored, lesson, continuing) => {
    // A null stored lesson never matches, so the button starts the lesson instead of continuing.
    expect(isLessonContinuing(stored, lesson)).toBe(continuing);
  });
});
