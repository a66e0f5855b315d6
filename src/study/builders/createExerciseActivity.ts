/*
 * Makes the single record of an exercise from the dialect 0 variant of its document. The gaps are
 * counted here, once, and stored in the record with a copy of the heading. Without a usable
 * variant the result is an empty list.
 */
import {
  getExerciseDataForTargetDialectMemoized,
  IActivities,
  IStudyCycleActivityStatus,
} from '../../config';
import type { ActivityRecord } from '../../store';
import type { ExerciseVariantFields } from './contentDocuments';
import { dialectZeroVariant, listField } from './dialectZeroVariant';
import { newActivityRecord } from './newActivityRecord';

/**
 * Splitting gives one piece more than there are marks: "[a] and [b]" splits at "[" into three
 * pieces, so the count is 2.
 */
const count = (line: string, mark: string) => line.split(mark).length - 1;

/** The answers an exercise asks for: every "[" gap and every "{" answer over all item lines. */
function countExerciseGaps(variant: ExerciseVariantFields): number {
  let gaps = 0;
  for (const item of listField(variant.exercises)) {
    for (const line of listField(item?.text)) {
      if (typeof line === 'string') gaps += count(line, '[') + count(line, '{');
    }
  }
  return gaps;
}

export function createExerciseActivity(document: unknown, exerciseId: number): ActivityRecord[] {
  const variant = dialectZeroVariant<ExerciseVariantFields>(
    document,
    getExerciseDataForTargetDialectMemoized,
  );
  if (!variant) return [];
  return [
    newActivityRecord(IActivities.EXERCISE, exerciseId, IStudyCycleActivityStatus.NONE, {
      heading: variant.heading ? structuredClone(variant.heading) : {},
      type: variant.type,
      version: variant.version,
      nGaps: countExerciseGaps(variant),
    }),
  ];
}
