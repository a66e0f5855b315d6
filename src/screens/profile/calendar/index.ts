export { getDeltaDailyUse, getDeltaDailyUseMemoized } from './getDeltaDailyUse';
export { getCalendarWeeks, getDayBarHeight } from './calendarRules';
