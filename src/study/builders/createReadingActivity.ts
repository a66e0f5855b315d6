/*
 * Lists the records for a reading: its exercises in document order, then one that closes it. They
 * come from the dialect 0 variant and share its title and version. A document with a variant but
 * no usable exercises still gives the closing record, while one without a variant gives nothing.
 */
import {
  EExerciseType,
  getReadingDataForTargetDialectMemoized,
  IActivities,
  IStudyCycleActivityStatus,
} from '../../config';
import type { ActivityRecord } from '../../store';
import type { ReadingExerciseFields, ReadingVariantFields } from './contentDocuments';
import { dialectZeroVariant, listField } from './dialectZeroVariant';
import { newActivityRecord } from './newActivityRecord';

/** The `exerciseId` of a reading's closing record. */
export const READING_NO_EXERCISE = 0;

/**
 * One record per exercise the reading offers (no listening exercise without audio), then the
 * closing record that shows the whole text.
 */
export function createReadingActivity(document: unknown, readingId: number): ActivityRecord[] {
  const variant = dialectZeroVariant<ReadingVariantFields>(document, getReadingDataForTargetDialectMemoized);
  if (!variant) return [];
  const common = { title: variant.title, version: variant.version };
  // Null entries go first, so the fields can be read below. A listening exercise stays only if
  // `audio` is exactly 1; a missing value counts as no audio.
  const offered = listField(variant.exercises).filter(
    (ex): ex is ReadingExerciseFields => Boolean(ex) && (variant.audio === 1 || ex?.listening !== 1),
  );
  const records = offered.map((ex) =>
    newActivityRecord(IActivities.READING, readingId, IStudyCycleActivityStatus.NONE, {
      ...common,
      textId: ex.textId,
      exerciseId: ex.id,
      type: ex.type,
      listening: ex.listening === 1,
    }),
  );
  records.push(
    newActivityRecord(IActivities.READING, readingId, IStudyCycleActivityStatus.NO_ACTIVITY, {
      ...common,
      textId: 0,
      exerciseId: READING_NO_EXERCISE,
      type: EExerciseType.None,
      listening: false,
    }),
  );
  return records;
}
