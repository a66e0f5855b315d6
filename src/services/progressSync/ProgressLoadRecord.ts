import type { DailyUseEntry, MarkRecord, ReviewRecord } from '../../store';
import type { StudyCycleRecord } from './ProgressSaveRecord';

/**
 * The reply of "/progress-load": the server's whole copy of the course's progress. A
 * `studyCycle` of null or {} means the server keeps no running cycle.
 */
export interface ProgressLoadRecord {
  studiedLessons: number[];
  currentLesson: number | null;
  studyCycle: StudyCycleRecord | null;
  cycle: number;
  diplomas: string[];
  reviewsVoc: ReviewRecord[];
  reviewsSegment: ReviewRecord[];
  marksReading: MarkRecord[];
  marksExercise: MarkRecord[];
  marksDialog: MarkRecord[];
  studiedLessonCycles: number[];
  dailyUse: DailyUseEntry[];
  version: number;
}
