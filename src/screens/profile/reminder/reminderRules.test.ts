/*
 * Checks the two pure rules behind the reminder form: rounding a picked time and toggling a day.
 */
import { describe, expect, it } from 'vitest';
import { formatDayTime } from '../../../i18n';
import { pickedDayTime, toggleWeekDay } from './reminderRules';

describe('the reminder time', () => {
  // Rounding goes down, not to the nearest step: 23:59 is 1439 minutes and gives 1435, so it
  // cannot spill into the next day.
  it.each([
    [7, 3, 420, '07:00'],
    [23, 59, 1435, '23:55'],
    [9, 5, 545, '09:05'],
    [0, 4, 0, '00:00'],
  ])('%i:%i picked is %i minutes, shown %s in German', (hours, minutes, dayTime, shown) => {
    expect(pickedDayTime(hours, minutes)).toBe(dayTime);
    expect(formatDayTime(dayTime, 'de')).toBe(shown);
  });
});

describe('a tap on a day', () => {
  it.each([
    ['adds days in tap order', [], [3, 1], [3, 1]],
    ['removes a chosen day', [3, 1], [3], [1]],
    ['adds a removed day again at the end', [3, 1], [3, 3], [1, 3]],
  ])('%s', (_name, start, taps, end) => {
    // Replays the taps one after another, each on the list the previous one left.
    expect(taps.reduce<number[]>((days, day) => toggleWeekDay(days, day), start)).toEqual(end);
  });
});
