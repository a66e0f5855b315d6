import type { DailyUseEntry } from '../../store';

/**
 * The usage still to send once `sent` has reached the server (or is on its way there). The
 * server adds up time, lessons and reviews of every save it takes, so those three fields lose
 * what was sent; the course totals, which the server replaces rather than adds, stay as they are.
 */
export function usageNotSent(
  pending: readonly DailyUseEntry[],
  sent: readonly DailyUseEntry[],
): DailyUseEntry[] {
  return pending.map((entry) => {
    const taken = sent.filter((s) => s.day === entry.day && s.courseId === entry.courseId);
    if (taken.length === 0) return entry;
    const minus = (field: 'time' | 'lessons' | 'reviews') =>
      Math.max(entry[field] - taken.reduce((sum, s) => sum + s[field], 0), 0);
    return { ...entry, time: minus('time'), lessons: minus('lessons'), reviews: minus('reviews') };
  });
}
