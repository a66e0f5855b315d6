import { isRecord } from '../config';
import type { ProgressLoadRecord } from '../services';

const LISTS = [
  'studiedLessons',
  'diplomas',
  'reviewsVoc',
  'reviewsSegment',
  'studiedLessonCycles',
  'marksReading',
  'marksExercise',
  'marksDialog',
  'dailyUse',
] as const;

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * A progress-load reply that can replace the local copy: no refusal, every list a list and the
 * counters numbers. Anything else would empty the slices and the stored copies.
 */
export function isUsableProgressLoad(reply: unknown): reply is ProgressLoadRecord {
  if (!isRecord(reply) || Array.isArray(reply)) return false;
  const record = reply;
  if (record.error) return false;
  return (
    LISTS.every((name) => Array.isArray(record[name])) && isNumber(record.cycle) && isNumber(record.version)
  );
}
