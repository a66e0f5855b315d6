/*
 * Checks the calendar and clock functions under a pinned time zone and instant, because the day
 * numbers, week lists and minutes depend on one or both. `at` sets the two, and the hooks fake
 * Date before a test and undo clock and zone after it. The cases then compare local day numbers
 * with UTC ones, week lists with their month days and positions, and times with rounded or
 * formatted results. Expected day numbers are written relative to JAN_7_2024, so `+ 1` is Monday
 * the 8th.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ILangCode } from '../../config';
import {
  formatHour,
  getCurrentServerWeek,
  getCurrentServerWeekRange,
  getFirstDayWeek,
  getMinutesDayMod5,
  getMonthDay,
  getServerDay,
  getWeekDays,
} from './calendar';
import { getDay } from './clock';

const JAN_7_2024 = 19729; // a Sunday, in days since 1970-01-01

/**
 * The calendar code reads the offset from a new Date on each call, so a zone set here takes effect
 * without reloading the module. `utc` is in ms.
 */
function at(tz: string, utc: number): void {
  process.env.TZ = tz;
  vi.setSystemTime(utc);
}

beforeEach(() => {
  // Faking Date alone leaves setTimeout and the other timers real; the functions tested here read
  // nothing but the date.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Otherwise the zone of one test would carry over into the next one that does not set its own.
  delete process.env.TZ;
});

describe('local and UTC day numbers', () => {
  // The instants sit on both sides of local midnight: Moscow is at UTC+3, so 20:59 UTC is 23:59 on
  // the 7th and 21:00 UTC is 00:00 on the 8th. Kolkata, at UTC+5:30, changes day at 18:30 UTC,
  // which an offset rounded to whole hours would get wrong.
  it.each<[string, number, number, number]>([
    // zone, instant, UTC day, local day
    ['Europe/Moscow', Date.UTC(2024, 0, 7, 22, 30), JAN_7_2024, JAN_7_2024 + 1],
    ['Europe/Moscow', Date.UTC(2024, 0, 7, 20, 59), JAN_7_2024, JAN_7_2024],
    ['Europe/Moscow', Date.UTC(2024, 0, 7, 21, 0), JAN_7_2024, JAN_7_2024 + 1],
    ['America/New_York', Date.UTC(2024, 0, 8, 2, 0), JAN_7_2024 + 1, JAN_7_2024],
    ['America/New_York', Date.UTC(2024, 0, 8, 5, 0), JAN_7_2024 + 1, JAN_7_2024 + 1],
    ['Asia/Kolkata', Date.UTC(2024, 0, 7, 18, 29), JAN_7_2024, JAN_7_2024],
    ['Asia/Kolkata', Date.UTC(2024, 0, 7, 18, 30), JAN_7_2024, JAN_7_2024 + 1],
    ['UTC', Date.UTC(2024, 0, 7, 23, 59), JAN_7_2024, JAN_7_2024],
  ])('in %s at %i the UTC day is %i and the local day %i', (tz, instant, utcDay, localDay) => {
    at(tz, instant);
    expect(getDay()).toBe(utcDay);
    expect(getServerDay()).toBe(localDay);
    expect(getMonthDay(localDay)).toBe(new Date().getDate());
  });

  it.each(['Europe/Moscow', 'America/New_York'])('getMonthDay runs through month ends in %s', (tz) => {
    at(tz, Date.UTC(2024, 2, 1, 12));
    const today = getServerDay();
    // 2024 is a leap year, so two days before 1 March is 28 February, not 27.
    expect([-2, -1, 0, 1].map((k) => getMonthDay(today + k))).toEqual([28, 29, 1, 2]);
  });
});

describe('week lists', () => {
  const days = (list: { monthDay: number }[]) => list.map((d) => d.monthDay);

  // Today's index in the display order decides the span. Sunday has index 0 in the English order,
  // so the list runs from the 7th to the 13th; in the Russian order it has index 6, so the list
  // runs from the 1st to the 7th.
  it.each(['Europe/Moscow', 'America/New_York'])(
    'on a Sunday in %s: EN starts today, RU ends today',
    (tz) => {
      at(tz, Date.UTC(2024, 0, 7, 15)); // Sunday afternoon in both zones
      const en = getCurrentServerWeek(ILangCode.EN);
      expect(days(en)).toEqual([7, 8, 9, 10, 11, 12, 13]);
      expect(en.map((d) => d.isToday)).toEqual([true, false, false, false, false, false, false]);
      expect(en[0]?.serverDay).toBe(JAN_7_2024);
      const ru = getCurrentServerWeek(ILangCode.RU);
      expect(days(ru)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(ru[6]).toEqual({ serverDay: JAN_7_2024, monthDay: 7, isToday: true });
    },
  );

  it('follows the local date late on Sunday evening west of Greenwich, when UTC is already Monday', () => {
    at('America/New_York', Date.UTC(2024, 0, 8, 3)); // Sunday 22:00 in New York
    const en = getCurrentServerWeek(ILangCode.EN);
    // The position comes from the local weekday and the number from the local day, and the two
    // must agree: a UTC day number would put the 8th in Sunday's place.
    expect(en[0]).toEqual({ serverDay: JAN_7_2024, monthDay: 7, isToday: true });
    expect(getDay()).toBe(JAN_7_2024 + 1);
  });

  it('a midweek day sits at its weekday position', () => {
    at('Europe/Moscow', Date.UTC(2024, 0, 10, 9)); // Wednesday
    expect(getCurrentServerWeek(ILangCode.DE).findIndex((d) => d.isToday)).toBe(2);
    expect(getCurrentServerWeek(ILangCode.EN).findIndex((d) => d.isToday)).toBe(3);
  });

  it.each([
    [1, 7],
    [2, 14],
    [0, 0],
  ])('the range over %i weeks has %i days ending today, oldest first', (weeks, count) => {
    // In Moscow this is already 01:30 on Monday the 8th, so today is JAN_7_2024 + 1 and the
    // one-week range goes back to the 2nd.
    at('Europe/Moscow', Date.UTC(2024, 0, 7, 22, 30));
    const range = getCurrentServerWeekRange(weeks);
    expect(range).toHaveLength(count);
    // Zero weeks give an empty range, where `range[count - 1]` would be undefined, so the expected
    // list has to be empty as well.
    expect(range.filter((d) => d.isToday)).toEqual(count ? [range[count - 1]] : []);
    expect(range.map((d) => d.serverDay)).toEqual(range.map((_, i) => JAN_7_2024 + 1 - (count - 1 - i)));
  });

  it('the range defaults to one week', () => {
    at('UTC', Date.UTC(2024, 0, 7));
    expect(days(getCurrentServerWeekRange())).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The comparison with ILangCode.EN is exact: lower-case 'en' does not equal it and gets Monday
  // first, as does a missing code.
  it.each<[string | undefined, number, number[]]>([
    [ILangCode.EN, 0, [0, 1, 2, 3, 4, 5, 6]],
    [ILangCode.DE, 1, [1, 2, 3, 4, 5, 6, 0]],
    ['en', 1, [1, 2, 3, 4, 5, 6, 0]],
    [undefined, 1, [1, 2, 3, 4, 5, 6, 0]],
  ])('the week for %s starts on day %i', (code, first, order) => {
    expect(getFirstDayWeek(code)).toBe(first);
    expect(getWeekDays(code)).toEqual(order);
  });
});

describe('time of day and durations', () => {
  // 14:07 is 847 minutes, less 7 % 5 = 2, hence 845. 23:59 is 1439 less 4, so rounding down keeps
  // the last minutes of a day below 1440.
  it.each([
    [14, 7, 845],
    [0, 4, 0],
    [23, 59, 1435],
    [9, 30, 570],
  ])('%i:%i local is minute %i in steps of 5, in any zone', (hours, minutes, expected) => {
    for (const tz of ['Europe/Moscow', 'America/New_York']) {
      // The zone has to be in place before the Date is built, since the constructor takes hours
      // and minutes as local time.
      process.env.TZ = tz;
      expect(getMinutesDayMod5(new Date(2024, 0, 7, hours, minutes))).toBe(expected);
    }
  });

  it('reads now when no instant is given', () => {
    at('Europe/Moscow', Date.UTC(2024, 0, 7, 11, 7)); // 14:07 in Moscow
    expect(getMinutesDayMod5()).toBe(845);
  });

  // 3661 splits into 3600 + 60 + 1. 360000 is 100 hours: padding affects numbers below 10, so
  // three digits pass through unchanged.
  it.each([
    [0, '00 : 00 : 00'],
    [59, '00 : 00 : 59'],
    [600, '00 : 10 : 00'],
    [3661, '01 : 01 : 01'],
    [360000, '100 : 00 : 00'],
  ])('formatHour(%i) is "%s"', (seconds, text) => {
    expect(formatHour(seconds)).toBe(text);
  });
});
