const DAY_MS = 24 * 60 * 60 * 1000;

/** The local month (1 to 12) and year in which the pending lessons end at that many lessons a week. */
export function getGoalEstimate(
  nPending: number,
  lessonsPerWeek: number,
  now: Date | number,
): { month: number; year: number } {
  const weeks = lessonsPerWeek > 0 ? nPending / lessonsPerWeek : 0;
  const finish = new Date(new Date(now).getTime() + weeks * 7 * DAY_MS);
  return { month: finish.getMonth() + 1, year: finish.getFullYear() };
}
