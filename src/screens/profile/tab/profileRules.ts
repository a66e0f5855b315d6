import {
  getWeekDays,
  goalLessons,
  IGoal,
  lessonsInDays,
  type DailyUseEntry,
  type StudyReminderRecord,
} from '../../../store';
import { formatDayTime, tableCodeFor } from '../../../i18n';

/** The rows of the profile tab, top to bottom. */
export type ProfileRow =
  | 'account'
  | 'activity'
  | 'settings'
  | 'communicationPreferences'
  | 'goal'
  | 'reminder'
  | 'share'
  | 'contact'
  | 'faq'
  | 'method'
  | 'terms'
  | 'privacy'
  | 'version'
  | 'signOff';

export interface ProfileRowsInput {
  hasCourse: boolean;
  guest: boolean;
  /** The study reminder has no row on the web: notifications there are not ours to plan. */
  web: boolean;
}

/** Which rows show: the course's rows need a current course, the account's ones a registered user. */
export function getProfileRows({ hasCourse, guest, web }: ProfileRowsInput): ProfileRow[] {
  const rows: [ProfileRow, boolean][] = [
    ['account', true],
    ['activity', hasCourse],
    ['settings', hasCourse],
    ['communicationPreferences', !guest],
    ['goal', hasCourse],
    ['reminder', !web],
    ['share', true],
    ['contact', true],
    ['faq', true],
    ['method', true],
    ['terms', true],
    ['privacy', true],
    ['version', true],
    ['signOff', !guest],
  ];
  return rows.filter(([, shown]) => shown).map(([row]) => row);
}

/**
 * The reminder's days in the week order of the interface language, then its time as that
 * language writes times; "" without a chosen day. `dayName` gives the short name of a weekday
 * number (0 for Sunday).
 */
export function getReminderLine(
  reminder: StudyReminderRecord,
  langCode: string,
  dayName: (weekDay: number) => string,
): string {
  const days = getWeekDays(langCode).filter((day) => reminder.weekDays.includes(day));
  if (days.length === 0) return '';
  const time = formatDayTime(reminder.dayTime, tableCodeFor(langCode).toLowerCase());
  return `${days.map(dayName).join(', ')} - ${time}`;
}

export interface WeeklyGoalProgress {
  count: number;
  total: number;
  achieved: boolean;
  /** The translation key of the indicator's label. */
  labelKey: string;
}

/** This week's lessons (every course) against the goal's lessons a week. */
export function getWeeklyGoalProgress(
  dailyUse: readonly DailyUseEntry[],
  weekDays: readonly number[],
  goal: IGoal,
): WeeklyGoalProgress {
  const count = lessonsInDays(dailyUse, weekDays);
  const total = goalLessons(goal);
  const achieved = goal !== IGoal.OFF && total <= count;
  return { count, total, achieved, labelKey: achieved ? 'goal.achieved' : `goal.levels.${goal}` };
}
