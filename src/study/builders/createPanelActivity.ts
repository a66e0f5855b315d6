import { isMissingDocument } from '../../services';
import { IActivities, IStudyCycleActivityStatus } from '../../config';
import type { ActivityRecord } from '../../store';
import type { PanelDocumentFields } from './contentDocuments';
import { listField } from './dialectZeroVariant';
import { isContentJsonValid } from './isContentJsonValid';
import { newActivityRecord } from './newActivityRecord';

// An empty record is a missing document to every reader of the content store (the panel's view
// would wait for it for ever), so it makes no record here either.
const isPanel = (document: unknown): document is PanelDocumentFields =>
  isContentJsonValid(document) &&
  !isMissingDocument(document) &&
  typeof document === 'object' &&
  !Array.isArray(document);

/** The whole panel as one record, or, split, one record per block. */
export function createPanelActivity(document: unknown, panelId: number, split: boolean): ActivityRecord[] {
  if (!isPanel(document)) return [];
  const title = document.title ? structuredClone(document.title) : {};
  const record = (blocks: number[]) =>
    newActivityRecord(IActivities.PANEL, panelId, IStudyCycleActivityStatus.NO_ACTIVITY, { title, blocks });
  if (!split) return [record([])];
  return listField(document.blocks).map((_, k) => record([k]));
}
