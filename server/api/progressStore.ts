/*
 * Keeps progress as one JSON text per account, meta-course and course, with a version and a load
 * flag beside it, and usage as one JSON text per day. Writes replace whole rows, so a change means
 * loading the row, altering a copy and storing it complete. The merge rules live in the progress
 * merge module; here stored text is only parsed, passed to them and written back.
 */
import type { Database } from '../database';
import { emptyProgress, mergeDailyUse, type DailyUseEntry, type StoredProgress } from '../progressMerge';

export interface ProgressRow {
  record: StoredProgress;
  /** Starts at 1, as on a device that never heard from the server; every save adds one. */
  version: number;
  forceGetProgress: boolean;
}

type Key = [accountId: number, metaCourseId: number, courseId: number];

/**
 * Its placeholders follow the order of the Key tuple, which is passed straight in as the
 * parameters.
 */
const WHERE = 'accountId = ? AND metaCourseId = ? AND courseId = ?';

export function loadProgress(db: Database, ...key: Key): ProgressRow {
  const row = db.get<{ record: string; version: number; forceGetProgress: number }>(
    `SELECT record, version, forceGetProgress FROM progress WHERE ${WHERE}`,
    key,
  );
  // A missing row reads as an empty record at version 1, and nothing is written until the first
  // store.
  if (!row) return { record: emptyProgress(), version: 1, forceGetProgress: false };
  // The empty record is laid underneath, so a stored text that lacks a field still yields that
  // field's default.
  return {
    record: { ...emptyProgress(), ...(JSON.parse(row.record) as StoredProgress) },
    version: row.version,
    forceGetProgress: Boolean(row.forceGetProgress),
  };
}

export function storeProgress(db: Database, key: Key, progress: ProgressRow): void {
  db.run(
    `INSERT OR REPLACE INTO progress (accountId, metaCourseId, courseId, record, version, forceGetProgress)
     VALUES (?, ?, ?, ?, ?, ?)`,
    [...key, JSON.stringify(progress.record), progress.version, progress.forceGetProgress],
  );
}

export function setForceGetProgress(db: Database, key: Key, value: boolean): void {
  // For a course with no progress yet this creates the row at version 1, so a device's first save
  // is still current.
  storeProgress(db, key, { ...loadProgress(db, ...key), forceGetProgress: value });
}

export function studiedLessonCount(db: Database, ...key: Key): number {
  return loadProgress(db, ...key).record.studiedLessons.length;
}

/** Every day of use in the meta-course, of all its courses, oldest first. */
export function dailyUseEntries(db: Database, accountId: number, metaCourseId: number): DailyUseEntry[] {
  return db
    .all<{ entry: string }>(
      'SELECT entry FROM dailyUse WHERE accountId = ? AND metaCourseId = ? ORDER BY day, courseId',
      [accountId, metaCourseId],
    )
    .map((row) => JSON.parse(row.entry) as DailyUseEntry);
}

export function addDailyUse(
  db: Database,
  accountId: number,
  metaCourseId: number,
  entry: DailyUseEntry,
  stale = false,
): void {
  const where = 'accountId = ? AND metaCourseId = ? AND courseId = ? AND day = ?';
  const key = [accountId, metaCourseId, entry.courseId, entry.day];
  const stored = db.get<{ entry: string }>(`SELECT entry FROM dailyUse WHERE ${where}`, key);
  // With no row for that day the merge gets undefined and starts from the entry alone. The stale
  // flag is passed on because figures such as voc are treated differently for a device that is
  // behind.
  const merged = mergeDailyUse(
    stored ? (JSON.parse(stored.entry) as DailyUseEntry) : undefined,
    entry,
    stale,
  );
  db.run(
    'INSERT OR REPLACE INTO dailyUse (accountId, metaCourseId, courseId, day, entry) VALUES (?, ?, ?, ?, ?)',
    [...key, JSON.stringify(merged)],
  );
}

export function diplomaLevels(db: Database, ...key: Key): string[] {
  return db
    .all<{ level: string }>(`SELECT level FROM diplomas WHERE ${WHERE} ORDER BY grantedAt, rowid`, key)
    .map((row) => row.level);
}
