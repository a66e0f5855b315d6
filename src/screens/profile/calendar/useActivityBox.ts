/*
 * Joins the stored daily records with the calendar days that fit the screen width, and keeps the
 * chosen tab.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentServerWeekRange, type DailyUseEntry, type StoreState } from '../../../store';

import { getCalendarWeeks, IActivityBoxTab } from './calendarRules';
import { getDeltaDailyUseMemoized } from './getDeltaDailyUse';

const selectWidth = (state: StoreState) => state.device.width;
const selectDailyUse = (state: StoreState) => state.userCourse.dailyUse;

/** The box's tab, its calendar days (worked out at each drawing, so a new day shows) and their records. */
export function useActivityBox() {
  const [tab, setTab] = useState(IActivityBoxTab.TODAY);
  const width = useSelector(selectWidth);
  // The memoized function compares the list by reference, so it recomputes when the store holds a
  // new array.
  const perDay = getDeltaDailyUseMemoized(useSelector(selectDailyUse));
  const days = getCurrentServerWeekRange(getCalendarWeeks(width)).map((weekDay) => ({
    weekDay,
    dailyUse: perDay.find((record) => record.day === weekDay.serverDay) ?? null,
  }));
  // Relies on the range ending with today.
  const today: DailyUseEntry | null = days.at(-1)?.dailyUse ?? null;
  return { tab, setTab, days, today };
}
