/*
 * Reads an account's own row in a meta-course and its enrolments there, and joins them into one
 * reply. For each enrolled course the reply takes the version from the content source and counts
 * lessons in the stored progress, so neither figure is kept with the enrolment. The row's two JSON
 * text columns are parsed on the way out. Because the reply goes through metaCourseRow, even a
 * plain read may insert a row.
 */
import type { ContentSource } from '../contentSource';
import type { Database } from '../database';
import { studiedLessonCount } from './progressStore';

export interface MetaCourseRow {
  id: number;
  accountId: number;
  metaCourseId: number;
  goal: number;
  goalAchieved: number;
  reminderDayTime: number;
  reminderWeekDays: string;
  config: string;
}

export interface EnrolmentRow {
  courseId: number;
  level: string;
  sourceDialectId: number;
  targetDialectId: number;
}

/** The account's record in a meta-course, made on first use. */
export function metaCourseRow(db: Database, accountId: number, metaCourseId: number): MetaCourseRow {
  // Kept as a function because it runs twice: the insert names only two columns, so the second run
  // picks up the id and whatever the table fills in for the others.
  const find = () =>
    db.get<MetaCourseRow>('SELECT * FROM metaCourses WHERE accountId = ? AND metaCourseId = ?', [
      accountId,
      metaCourseId,
    ]);
  const found = find();
  if (found) return found;
  db.run('INSERT INTO metaCourses (accountId, metaCourseId) VALUES (?, ?)', [accountId, metaCourseId]);
  return find()!;
}

export function enrolment(
  db: Database,
  accountId: number,
  metaCourseId: number,
  courseId: number,
): EnrolmentRow | undefined {
  return db.get<EnrolmentRow>(
    'SELECT * FROM enrolments WHERE accountId = ? AND metaCourseId = ? AND courseId = ?',
    [accountId, metaCourseId, courseId],
  );
}

/** The reply of the meta-course get and of an enrolment. */
export function metaCourseRecord(
  db: Database,
  content: ContentSource,
  accountId: number,
  metaCourseId: number,
) {
  const row = metaCourseRow(db, accountId, metaCourseId);
  // Ordering by rowid after enrolledAt settles ties, so courses enrolled at the same moment still
  // come back in a fixed order.
  const courses = db
    .all<EnrolmentRow>(
      'SELECT * FROM enrolments WHERE accountId = ? AND metaCourseId = ? ORDER BY enrolledAt, rowid',
      [accountId, metaCourseId],
    )
    .map((e) => ({
      id: e.courseId,
      level: e.level,
      sourceDialectId: e.sourceDialectId,
      targetDialectId: e.targetDialectId,
      contentVersion: content.getVersion(e.courseId),
      nLessonsStudied: studiedLessonCount(db, accountId, metaCourseId, e.courseId),
    }));
  return {
    id: row.id,
    courses,
    // A dayTime of -1 tells the app that no reminder was ever saved, so it keeps its own.
    studyReminder: { dayTime: row.reminderDayTime, weekDays: JSON.parse(row.reminderWeekDays) as number[] },
    goal: row.goal,
    goalAchieved: row.goalAchieved,
    config: JSON.parse(row.config) as Record<string, unknown>,
  };
}
