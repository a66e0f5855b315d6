/*
 * Checks the arithmetic behind the calendar: how stored records become per-day figures, how
 * seconds become a bar height and how the screen width sets the number of weeks.
 */
import { describe, expect, it } from 'vitest';

import { ICourseId } from '../../../config';
import { dailyUseEntry } from '../../../testing/dailyUse';

import { getCalendarWeeks, getDayBarHeight, getDeltaDailyUse } from './index';

const entry = dailyUseEntry;

describe('per-day figures', () => {
  it('turns running totals into what each day added', () => {
    const input = [entry(10, { voc: 5, time: 600 }), entry(12, { voc: 8, time: 300 })];
    // Vocabulary is a running total, so day 12 gives 8 - 5 = 3; time is already per day and stays
    // 300.
    expect(getDeltaDailyUse(input).map((d) => [d.day, d.voc, d.time])).toEqual([
      [10, 5, 600],
      [12, 3, 300],
    ]);
    // The stored records must not be altered, as they belong to the caller.
    expect(input[1]?.voc).toBe(8);
  });

  it('never counts a fall of the totals as negative', () => {
    const result = getDeltaDailyUse([entry(1, { voc: 20, time: 60 }), entry(2, { voc: 4, time: 60 })]);
    expect(result.map((d) => d.voc)).toEqual([20, 0]);
  });

  it('sums the courses of one day, each against its own previous day', () => {
    // Day 5 adds 2 words in the course with no earlier day and 12 - 10 = 2 in the other, 4
    // together. The merged record keeps the courseId of the day's first entry.
    const result = getDeltaDailyUse([
      entry(4, { voc: 10, time: 100 }, ICourseId.RUSSIAN_CASES),
      entry(5, { time: 300, lessons: 1, voc: 2 }),
      entry(5, { time: 300, lessons: 1, voc: 12 }, ICourseId.RUSSIAN_CASES),
    ]);
    expect(result.at(-1)).toMatchObject({
      day: 5,
      courseId: ICourseId.RUSSIAN,
      time: 600,
      lessons: 2,
      voc: 4,
    });
  });

  it('drops days without study time and empty lists', () => {
    expect(getDeltaDailyUse([entry(3, { lessons: 2 })])).toEqual([]);
    expect(getDeltaDailyUse([])).toEqual([]);
  });
});

describe('calendar bars', () => {
  // Ten seconds would give 1 px after rounding up, so the minimum of 6 applies.
  it.each([
    [2700, 100],
    [1800, 100],
    [900, 50],
    [10, 6],
    [0, 6],
    [null, 6],
  ])('%j seconds make a bar of %i px', (seconds, height) => {
    expect(getDayBarHeight(seconds)).toBe(height);
  });

  it.each([
    [500, 2],
    [501, 3],
  ])('at %i px the calendar shows %i weeks', (width, weeks) => {
    expect(getCalendarWeeks(width)).toBe(weeks);
  });
});
