import { getMinutesDayMod5 } from '../../../store';

/** A picked time of day as minutes after midnight, down to a multiple of 5. */
export function pickedDayTime(hours: number, minutes: number): number {
  // The date part plays no role: only the local hours and minutes are read.
  return getMinutesDayMod5(new Date(2000, 0, 1, hours, minutes));
}

/** A tap on a day: a chosen day is removed, another one is added at the end. */
export function toggleWeekDay(weekDays: readonly number[], day: number): number[] {
  return weekDays.includes(day) ? weekDays.filter((d) => d !== day) : [...weekDays, day];
}
