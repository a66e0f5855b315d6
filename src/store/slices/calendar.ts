import { ILangCode } from '../../config';
import { getTimeStamp } from './clock';

/** One day of the week lists. */
export interface CalendarDay {
  /** Local day number (`getServerDay`). */
  serverDay: number;
  /** Day of the month, 1 to 31. */
  monthDay: number;
  isToday: boolean;
}
export type ServerWeekDay = CalendarDay;

const SECONDS_PER_DAY = 86400;

/** The device's current offset from UTC in seconds, positive east of Greenwich. */
function localOffsetSeconds(): number {
  return -new Date().getTimezoneOffset() * 60;
}

/** Minutes after local midnight of the instant (now when none is given), down to a multiple of 5. */
export function getMinutesDayMod5(instant: Date | number = Date.now()): number {
  const date = new Date(instant);
  const minutes = date.getMinutes();
  return date.getHours() * 60 + minutes - (minutes % 5);
}

/** 0 (Sunday) for English, 1 (Monday) for every other language. */
export function getFirstDayWeek(langCode?: ILangCode | string): number {
  return langCode === ILangCode.EN ? 0 : 1;
}

/** The weekday numbers (0 = Sunday) in display order. */
export function getWeekDays(langCode?: ILangCode | string): number[] {
  const first = getFirstDayWeek(langCode);
  return [0, 1, 2, 3, 4, 5, 6].map((i) => (first + i) % 7);
}

/**
 * Today's local day number: days from 1 January 1970 to today's local date. Between local and
 * UTC midnight it differs by one from `getDay`, which counts UTC days.
 */
export function getServerDay(): number {
  return Math.floor((getTimeStamp() + localOffsetSeconds()) / SECONDS_PER_DAY);
}

/** The day of the month of a local day number, with the offset in force now. */
export function getMonthDay(serverDay: number): number {
  return new Date((serverDay * SECONDS_PER_DAY - localOffsetSeconds()) * 1000).getDate();
}

function calendarDay(serverDay: number, isToday: boolean): CalendarDay {
  return { serverDay, monthDay: getMonthDay(serverDay), isToday };
}

/** The last 7 × weeks local days ending today, oldest first. */
export function getCurrentServerWeekRange(weeks = 1): CalendarDay[] {
  const today = getServerDay();
  const count = 7 * weeks;
  return Array.from({ length: count }, (_, i) => calendarDay(today - (count - 1 - i), i === count - 1));
}

/** The seven days of the current local week in the language's display order, the days to come included. */
export function getCurrentServerWeek(langCode?: ILangCode | string): CalendarDay[] {
  const today = getServerDay();
  const order = getWeekDays(langCode);
  const t = order.indexOf(new Date().getDay());
  return order.map((_, i) => calendarDay(today + i - t, i === t));
}

function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** A duration in whole seconds as hours : minutes : seconds; hours are not wrapped at 24. */
export function formatHour(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds - 3600 * h) / 60);
  const s = seconds - 3600 * h - 60 * m;
  return [h, m, s].map(twoDigits).join(' : ');
}
