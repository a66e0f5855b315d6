import { IGoal } from '../store';

export interface GoalTarget {
  /** Lessons a week that reach the goal. */
  lessons: number;
  reviews: number;
}

/** Lessons and reviews a week, by goal code (the codes do not follow the goals' sizes). */
export const GOALS: Readonly<Record<IGoal, GoalTarget>> = {
  [IGoal.OFF]: { lessons: 0, reviews: 0 },
  [IGoal.LIGHT]: { lessons: 2, reviews: 0 },
  [IGoal.LOW]: { lessons: 4, reviews: 0 },
  [IGoal.MEDIUM]: { lessons: 6, reviews: 0 },
  [IGoal.HARD]: { lessons: 10, reviews: 0 },
  [IGoal.ELITE]: { lessons: 20, reviews: 0 },
};

/** A goal's lessons a week; a code this build does not know counts as no goal. */
export function goalLessons(goal: number): number {
  return (GOALS as Partial<Record<number, GoalTarget>>)[goal]?.lessons ?? 0;
}
