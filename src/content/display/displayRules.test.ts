/*
 * Tests the plain functions behind the day summary and the activity label, without drawing
 * anything. The first group covers column widths and the choice of counts, the second the order in
 * which label, bare number, counted text and plain name are tried.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../../config';
import { getActivityLabelText } from './activityLabelText';
import { getDailyUseItems, getDailyUseShare } from './dailyUseLayout';

describe('the column rule of a day of study', () => {
  // At 700 px three columns fit: 100 / 3 rounds down to 33, less 1 is 32. At 1280 px six would fit
  // but four is the cap, and at 0 px one column remains.
  it.each([
    [400, 49],
    [700, 32],
    [800, 24],
    [1280, 24],
    [399, 99],
    [199, 99],
    [0, 99],
  ])('with names at %i px each item takes %i %%', (width, share) => {
    expect(getDailyUseShare({ withNames: true, width })).toBe(share);
  });

  it('puts one item a line in a tooltip and three bare numbers a line otherwise', () => {
    expect(getDailyUseShare({ isTooltip: true, withNames: true, width: 1280 })).toBe(100);
    expect(getDailyUseShare({ withNames: false, width: 1280 })).toBe(33);
  });

  it('shows the non-zero counts in their order, never the segments', () => {
    const entry = {
      lessons: 0,
      reviews: 2,
      voc: 0,
      concepts: 1,
      exercises: 0,
      dialogs: 0,
      readings: 0,
      segments: 9,
    };
    // Segments drop out even at 9 because the list of shown fields does not name them.
    expect(getDailyUseItems(entry)).toEqual([
      { ref: IRef.REVIEW, count: 2 },
      { ref: IRef.PANEL, count: 1 },
    ]);
    expect(getDailyUseItems(null)).toEqual([]);
  });
});

describe('the text beside an activity icon', () => {
  // Echoes the key, and the count when one is given, so a result shows which text was asked for.
  const t = (key: string, options?: unknown) => {
    const count = (options as { smart_count?: number } | undefined)?.smart_count;
    return count === undefined ? `[${key}]` : `${count} words (${key})`;
  };
  // A zero count reads '0' as a bare number but falls back to the plain label otherwise. An empty
  // own label counts as none.
  it.each([
    [{ name: 'vocabulary', label: 'Own label', count: 12, onlyNumber: true }, 'Own label'],
    [{ name: 'vocabulary', onlyNumber: true, count: 0 }, '0'],
    [{ name: 'vocabulary', onlyNumber: true }, ''],
    [{ name: 'vocabulary', count: 12 }, '<b>12</b> words (activities.vocabulary.count)'],
    [{ name: 'lesson', count: 0 }, '[activities.lesson.label]'],
    [{ name: 'lesson', label: '' }, '[activities.lesson.label]'],
  ])('%j reads %j', (inputs, text) => {
    expect(getActivityLabelText(inputs, t)).toBe(text);
  });
});
