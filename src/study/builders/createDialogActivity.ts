/*
 * Turns a dialog document into the records a study cycle steps through. The dialect 0 variant
 * supplies the title, the version and the parts; each part gives a record in dialog order, and a
 * closing record follows. A document without a usable variant gives no records, not even the
 * closing one.
 */
import {
  EExerciseType,
  getDialogDataForTargetDialectMemoized,
  IActivities,
  IStudyCycleActivityStatus,
} from '../../config';
import type { ActivityRecord } from '../../store';
import type { DialogVariantFields } from './contentDocuments';
import { dialectZeroVariant, listField } from './dialectZeroVariant';
import { newActivityRecord } from './newActivityRecord';

/** The `part` of a dialog's closing record. */
export const DIALOG_DONE_PART = -1;

/** One record per part (a line without an exercise needs no answer), then the closing record. */
export function createDialogActivity(document: unknown, dialogId: number): ActivityRecord[] {
  const variant = dialectZeroVariant<DialogVariantFields>(document, getDialogDataForTargetDialectMemoized);
  if (!variant) return [];
  const common = { title: variant.title, version: variant.version };
  const records = listField(variant.parts).map((part, index) => {
    // A null part is treated as a line without an exercise rather than dropped, because dropping
    // it would shift `part` for the lines after it.
    const type = part?.type ?? EExerciseType.None;
    const status =
      type === EExerciseType.None ? IStudyCycleActivityStatus.NO_ACTIVITY : IStudyCycleActivityStatus.NONE;
    return newActivityRecord(IActivities.DIALOG, dialogId, status, { ...common, part: index, type });
  });
  records.push(
    newActivityRecord(IActivities.DIALOG, dialogId, IStudyCycleActivityStatus.NO_ACTIVITY, {
      ...common,
      part: DIALOG_DONE_PART,
      type: EExerciseType.None,
    }),
  );
  return records;
}
