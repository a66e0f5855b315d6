// A daily-use record maker for the calendar and goal tests.
import { ICourseId } from '../config';
import type { DailyUseEntry } from '../store';

/** The record of one day and course: every figure 0 unless given. */
export const dailyUseEntry = (
  day: number,
  figures: Partial<DailyUseEntry> = {},
  courseId: ICourseId = ICourseId.RUSSIAN,
): DailyUseEntry => ({
  day,
  courseId,
  time: 0,
  lessons: 0,
  reviews: 0,
  voc: 0,
  segments: 0,
  concepts: 0,
  exercises: 0,
  readings: 0,
  dialogs: 0,
  ...figures,
});
