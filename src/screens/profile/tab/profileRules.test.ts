/*
 * Tests the rules behind the profile tab: which rows show, how the reminder line reads and how the
 * week's lessons count towards the goal. The functions take plain values, so nothing is drawn.
 * formatDayTime is tested beside them because the reminder line relies on it.
 */
import { describe, expect, it } from 'vitest';

import { ICourseId } from '../../../config';
import { IGoal } from '../../../store';
import { dailyUseEntry } from '../../../testing/dailyUse';

import { formatDayTime } from '../../../i18n';
import { getProfileRows, getReminderLine, getWeeklyGoalProgress } from './profileRules';

describe('profile rows', () => {
  it('shows every row, in order, to a signed-in learner with a course away from the web', () => {
    expect(getProfileRows({ hasCourse: true, guest: false, web: false })).toEqual([
      'account',
      'activity',
      'settings',
      'communicationPreferences',
      'goal',
      'reminder',
      'share',
      'contact',
      'faq',
      'method',
      'terms',
      'privacy',
      'version',
      'signOff',
    ]);
  });

  it('leaves a guest without a course the rows that need neither, and the web without the reminder', () => {
    expect(getProfileRows({ hasCourse: false, guest: true, web: true })).toEqual([
      'account',
      'share',
      'contact',
      'faq',
      'method',
      'terms',
      'privacy',
      'version',
    ]);
    expect(getProfileRows({ hasCourse: true, guest: false, web: true })).not.toContain('reminder');
  });
});

describe('reminder line', () => {
  // Turns weekday 1 into d1, so the expected lines show the day order without depending on
  // translations.
  const name = (day: number) => `d${day}`;

  it.each([
    [[5, 1, 3], 485, 'EN', 'd1, d3, d5 - 8:05 AM'],
    [[6, 0], 0, 'EN', 'd0, d6 - 12:00 AM'],
    [[6, 0], 1435, 'DE', 'd6, d0 - 23:55'],
    [[1], 545, 'XX', 'd1 - 9:05 AM'],
    [[], 600, 'EN', ''],
  ])('days %j at %i in %s read %j', (weekDays, dayTime, langCode, line) => {
    // The stored order does not matter: [5, 1, 3] reads d1, d3, d5. The start of the week follows
    // the language, so [6, 0] gives d0, d6 in English but d6, d0 in German. Times are minutes
    // after midnight: 485 is 8 * 60 + 5, hence 8:05.
    expect(getReminderLine({ weekDays, dayTime }, langCode, name)).toBe(line);
  });

  it.each([
    [485, '08:05'],
    [600, '10:00'],
    [59, '00:59'],
  ])('%i minutes after midnight is %s in German', (minutes, text) => {
    expect(formatDayTime(minutes, 'de')).toBe(text);
  });
});

describe('weekly goal', () => {
  const day = (n: number, lessons: number, courseId = ICourseId.RUSSIAN) =>
    dailyUseEntry(n, { time: 60, lessons }, courseId);
  // Seven consecutive days; day 99 in the table falls just before them.
  const week = [100, 101, 102, 103, 104, 105, 106];

  it.each([
    ['three lessons', [day(100, 1), day(103, 2)], 3, false, 'goal.levels.5'],
    [
      'four lessons over two courses',
      [day(100, 2), day(100, 2, ICourseId.RUSSIAN_CASES)],
      4,
      true,
      'goal.achieved',
    ],
    ['lessons of the day before the week', [day(99, 4), day(101, 1)], 1, false, 'goal.levels.5'],
  ])('LOW with %s', (_name, dailyUse, count, achieved, labelKey) => {
    // LOW asks for four lessons. Two in each of two courses make 4, and 4 <= 4 achieves the goal;
    // the four lessons of day 99 are not counted, which leaves 1.
    expect(getWeeklyGoalProgress(dailyUse, week, IGoal.LOW)).toEqual({ count, total: 4, achieved, labelKey });
  });

  it('is never achieved without a goal', () => {
    // With a total of 0 the comparison 0 <= 3 would hold, so the separate test for OFF is what
    // keeps this unachieved.
    expect(getWeeklyGoalProgress([day(100, 3)], week, IGoal.OFF)).toMatchObject({
      total: 0,
      achieved: false,
    });
  });
});
