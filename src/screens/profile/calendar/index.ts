export { getDeltaDailyUse, getDeltaDailyUseMemoized } from './getDeltaDailyUse';
export { getCalendarWeeks, getDayBarHeight, IActivityBoxTab } from './calendarRules';
