/*
 * Checks the list's pure rules without rendering: column count, bar fill, icon state and the
 * indicator of a group. The tables concentrate on rounding edges and missing values, and the
 * indicator cases share one set of scores and one mark record.
 */
import { describe, expect, it } from 'vitest';
import { IActivities, IRef, type CycleActivityGroup } from '../../../config';
import { ICycleStatus } from '../layout';
import type { CycleMark, MarkLists } from '../marks';
import {
  getAssimilationFill,
  getGroupIconStatus,
  getGroupIndicator,
  getListActivitiesColumns,
} from './listActivitiesRules';

describe('columns of the activity list', () => {
  // The steps come from rounding: 449 / 300 is just under 1.5 and gives 1, 450 / 300 is exactly
  // 1.5 and gives 2. 900 is first cut to 800, which rounds to 3, and NaN counts as 0 and is raised
  // to 1.
  it.each([
    [0, 1],
    [299, 1],
    [449, 1],
    [450, 2],
    [749, 2],
    [750, 3],
    [900, 3],
    [Number.NaN, 1],
  ])('a width of %d px gives %i', (width, columns) => {
    expect(getListActivitiesColumns(width)).toBe(columns);
  });
});

describe('assimilation bar fill', () => {
  // An assimilation of 0 still fills 20 %, and 120 would reach 116 but is capped at 100.
  it.each([
    [0, 20],
    [20, 36],
    [40, 52],
    [60, 68],
    [80, 84],
    [100, 100],
    [120, 100],
    [null, null],
  ])('an assimilation of %j fills %j %', (assimilation, fill) => {
    expect(getAssimilationFill(assimilation)).toBe(fill);
  });
});

describe('group headings', () => {
  it.each([
    [ICycleStatus.Done, 'Gray'],
    [ICycleStatus.Active, 'Active'],
    [ICycleStatus.Dimmed, 'Dimmed'],
  ])('a %s cycle shows the %s icons', (status, icon) => {
    expect(getGroupIconStatus(status)).toBe(icon);
  });

  // Exercise 2 and reading 8 are left out to stand for unscored items; the -2 of exercise 3 must
  // not show up as a mark.
  const marks: MarkLists = {
    exercises: [
      { id: 1, s: 0 },
      { id: 3, s: -2 },
    ],
    readings: [
      { id: 7, s: 90 },
      { id: 9, s: 40 },
    ],
    dialogs: [],
  };
  const group = (activity: IActivities, ids: number[]): CycleActivityGroup => ({
    activity,
    items: ids.map((id) => ({ id, label: String(id) })),
  });
  const mark: CycleMark = { id: 5, mark: 70, vocAssimilation: 60, conceptAssimilation: 100 };

  it.each([
    [
      'an exercise scored 0 shows 0, unscored and skipped ones nothing',
      group(IActivities.EXERCISE, [1, 2, 3]),
      [0],
    ],
    [
      'readings scored first and third show both, in item order',
      group(IActivities.READING, [7, 8, 9]),
      [90, 40],
    ],
    ['a dialog without scores shows nothing', group(IActivities.DIALOG, [7]), []],
  ])('%s', (_, g, expected) => {
    expect(getGroupIndicator(g, mark, marks)).toEqual({ kind: 'marks', marks: expected });
  });

  // Without a mark record the kind stays 'assimilation' and only the value becomes null.
  it.each([
    [IActivities.NEW_VOCABULARY, mark, IRef.VOC, 60],
    [IActivities.PANEL, mark, IRef.PANEL, 100],
    [IActivities.NEW_VOCABULARY, undefined, IRef.VOC, null],
    [IActivities.PANEL, null, IRef.PANEL, null],
  ])('%s with the mark %j shows the bar of ref %i at %j', (activity, m, reference, assimilation) => {
    expect(getGroupIndicator(group(activity, [1]), m, marks)).toEqual({
      kind: 'assimilation',
      reference,
      assimilation,
    });
  });
});
