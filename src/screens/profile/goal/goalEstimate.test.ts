/*
 * Checks the finish estimate at fixed moments near month and year ends, where a small error in the
 * added time changes the month.
 */
import { describe, expect, it } from 'vitest';
import { getGoalEstimate } from './goalEstimate';

// Local times, as the estimate names the local month.
const jan30 = new Date(2026, 0, 30, 12, 0);
/**
 * Date counts months from 0, so 11 is December, while the estimate counts from 1.
 */
const dec30 = new Date(2026, 11, 30, 12, 0);

describe('the finish estimate', () => {
  it.each([
    ['no pending lesson: this month', 0, 2, jan30, { month: 1, year: 2026 }],
    ['10 pending, 2 a week: 35 days on, over two month ends', 10, 2, jan30, { month: 3, year: 2026 }],
    ['10 pending, 20 a week: 3.5 days on, over a month end', 10, 20, jan30, { month: 2, year: 2026 }],
    ['10 pending, 20 a week: over the year end', 10, 20, dec30, { month: 1, year: 2027 }],
    [
      '8.4 hours before midnight: a fraction of a week is not rounded away',
      1,
      20,
      new Date(2026, 0, 31, 18, 0),
      { month: 2, year: 2026 },
    ],
  ])('%s', (_name, pending, perWeek, now, estimate) => {
    // For 10 pending at 2 a week, 5 weeks or 35 days after 30 January is 6 March. For 1 at 20 a
    // week, 0.05 week is 8.4 hours, which takes 18:00 on 31 January to 02:24 on 1 February.
    expect(getGoalEstimate(pending, perWeek, now)).toEqual(estimate);
  });
});
