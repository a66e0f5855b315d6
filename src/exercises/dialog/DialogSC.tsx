import { useSelector } from 'react-redux';
import { getDialogDataForTargetDialectMemoized, type IStudyCycleActivityStatus } from '../../config';
import type { StoreState } from '../../store';
import { Dialog } from './Dialog';
import type { DialogData } from './dialogTypes';

export interface DialogSCProps {
  dialogId: number;
  /** The dialog document: one record per dialect. */
  content: readonly (DialogData | null)[] | null | undefined;
  /** The current line, or -1 for the whole dialog. */
  part?: number | null;
  status: IStudyCycleActivityStatus;
  hideTitle?: boolean;
  forceSolved?: boolean;
  forceDisabled?: boolean;
}

const NO_PARTS: never[] = [];

/** A dialog in the learner's dialect: the record for it or for every dialect, else the first. */
export function DialogSC({ content, part, status, hideTitle, forceSolved, forceDisabled }: DialogSCProps) {
  const dialect = useSelector((s: StoreState) => s.userCourse.targetDialectId);
  const record = getDialogDataForTargetDialectMemoized(content ?? NO_PARTS, dialect);
  return (
    <Dialog
      title={record?.title}
      parts={record?.parts ?? NO_PARTS}
      part={part ?? -1}
      status={status}
      hideTitle={hideTitle}
      forceSolved={forceSolved}
      forceDisabled={forceDisabled}
    />
  );
}
