// Bounds on what one progress save may add to an account's stored data. Each lies far above what
// the app sends for a course the stand-in hosts, so only a broken or hostile client meets one;
// it is answered 422, and nothing of that save is kept.
import type { Database } from '../database';
import type { DailyUseEntry, ProgressEntry, StoredProgress } from '../progressMerge';
import { overBound } from './refusal';

/** Marks of one kind, reviews of one kind, studied lessons or cycles kept per course. @internal */
export const MAX_RECORDS_PER_LIST = 5000;
/** One mark or review record as JSON text; the app's are under a hundred characters. @internal */
export const MAX_RECORD_CHARS = 400;
/** The running cycle as JSON text. */
const MAX_STUDY_CYCLE_CHARS = 256 * 1024;
/** Days of use accepted before the server's date: about ten years. @internal */
export const USAGE_DAYS_BACK = 3653;
/** And after it, for devices whose day has begun already (time zones, a clock a little fast). @internal */
export const USAGE_DAYS_AHEAD = 2;
/** Any figure of a day's usage; a day's active time is at most 86,400 seconds. */
export const MAX_USAGE_FIGURE = 10_000_000;

const DAY_MS = 86_400_000;

function listWithin(name: string, list: readonly unknown[]): void {
  if (list.length > MAX_RECORDS_PER_LIST) overBound(`${name} over ${MAX_RECORDS_PER_LIST} entries`);
}

export function recordsWithin(name: string, records: readonly ProgressEntry[]): void {
  listWithin(name, records);
  for (const record of records) {
    if (JSON.stringify(record).length > MAX_RECORD_CHARS)
      overBound(`${name} holds a record over ${MAX_RECORD_CHARS} characters`);
  }
}

export function idsWithin(name: string, ids: readonly number[]): void {
  listWithin(name, ids);
}

export function studyCycleWithin(cycle: Record<string, unknown> | null): void {
  if (cycle && JSON.stringify(cycle).length > MAX_STUDY_CYCLE_CHARS)
    overBound(`studyCycle over ${MAX_STUDY_CYCLE_CHARS} characters`);
}

/** The merged progress of a course stays within the bounds of each list. */
export function progressWithin(progress: StoredProgress): void {
  listWithin('studiedLessons', progress.studiedLessons);
  listWithin('studiedLessonCycles', progress.studiedLessonCycles);
  listWithin('marksReading', progress.marksReading);
  listWithin('marksExercise', progress.marksExercise);
  listWithin('marksDialog', progress.marksDialog);
  listWithin('reviewsVoc', progress.reviewsVoc);
  listWithin('reviewsSegment', progress.reviewsSegment);
}

/**
 * Usage only of days around the server's date, and only of the save's own course or another the
 * account is enrolled in: so the days an account holds are bounded by the window.
 */
export function usageWithin(
  db: Database,
  entries: readonly DailyUseEntry[],
  course: { accountId: number; metaCourseId: number; courseId: number },
  now: number,
): void {
  const today = Math.floor(now / DAY_MS);
  const enrolled = new Set(
    db
      .all<{ courseId: number }>('SELECT courseId FROM enrolments WHERE accountId = ? AND metaCourseId = ?', [
        course.accountId,
        course.metaCourseId,
      ])
      .map((row) => row.courseId),
  );
  enrolled.add(course.courseId);
  if (entries.length > USAGE_DAYS_BACK + USAGE_DAYS_AHEAD + 1)
    overBound('deltaDailyUse holds more days than the window of use');
  for (const entry of entries) {
    if (entry.day < today - USAGE_DAYS_BACK || entry.day > today + USAGE_DAYS_AHEAD)
      overBound(`deltaDailyUse day ${entry.day} outside the window of use`);
    if (!enrolled.has(entry.courseId)) overBound(`deltaDailyUse of course ${entry.courseId}, not enrolled`);
  }
}
