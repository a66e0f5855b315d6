import type { DailyUseEntry } from './userCourse';
import type { IGoal } from './goal';

export interface GoalTarget {
  /** Lessons a week that reach the goal. */
  lessons: number;
  reviews: number;
}

/**
 * Lessons and reviews a week, by goal code (the codes do not follow the goals' sizes). Keyed by
 * the codes themselves: the table is built while the Store's modules may still be loading.
 */
export const GOALS: Readonly<Record<IGoal, GoalTarget>> = {
  0: { lessons: 0, reviews: 0 }, // OFF
  1: { lessons: 2, reviews: 0 }, // LIGHT
  5: { lessons: 4, reviews: 0 }, // LOW
  2: { lessons: 6, reviews: 0 }, // MEDIUM
  3: { lessons: 10, reviews: 0 }, // HARD
  4: { lessons: 20, reviews: 0 }, // ELITE
};

/** A goal's lessons a week; a code this build does not know counts as no goal. */
export function goalLessons(goal: number): number {
  const targets: Readonly<Partial<Record<number, GoalTarget>>> = GOALS;
  return targets[goal]?.lessons ?? 0;
}

/** Lessons studied in the days given, in every course, from the stored records as they are. */
export function lessonsInDays(dailyUse: readonly DailyUseEntry[], days: readonly number[]): number {
  return dailyUse.filter((entry) => days.includes(entry.day)).reduce((sum, entry) => sum + entry.lessons, 0);
}
