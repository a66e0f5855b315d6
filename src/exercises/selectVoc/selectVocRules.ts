import { IActivities, type IActivities as Activity } from '../../config';

/** Width one grid column asks for; narrower areas still get two columns. */
const COLUMN_WIDTH = 200;
const CARD_MARGIN = 5;
const CARD_MAX_WIDTH = 312;

/** Columns and card width for a grid area w px wide. */
export function getSelectGrid(width: number): { columns: number; cardWidth: number } {
  const columns = Math.max(2, Math.floor(width / COLUMN_WIDTH));
  const cardWidth = Math.min(CARD_MAX_WIDTH, Math.floor(width / columns - 2 * CARD_MARGIN));
  return { columns, cardWidth };
}

/**
 * Empty cells after the last row's cards so they stand under the cards above; a lone card in
 * three columns stays centred instead.
 */
export function getFillerCount(words: number, columns: number): number {
  const missing = words % columns === 0 ? 0 : columns - (words % columns);
  if (columns === 3 && missing === 2) return 0;
  return missing;
}

/** The words cut, in order, into rows of `columns`. */
export function toRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

interface ActivityLike {
  activity: Activity;
  id: number;
  deleted?: boolean;
}

/** New-word ids in order of first appearance, and those taken out. */
export function getNewWordSelection(activities: readonly ActivityLike[]): {
  ids: number[];
  deleted: Set<number>;
} {
  const ids: number[] = [];
  const deleted = new Set<number>();
  for (const a of activities) {
    if (a.activity !== IActivities.NEW_VOCABULARY) continue;
    if (!ids.includes(a.id)) ids.push(a.id);
    if (a.deleted) deleted.add(a.id);
  }
  return { ids, deleted };
}

/** The analytics event naming how many words stay in when the selection is turned off. */
export function getSelectionEvent(removed: number, shown: number): string {
  if (removed === 0) return 'SelectLessonVoc_All';
  if (removed === shown) return 'SelectLessonVoc_None';
  return 'SelectLessonVoc_Some';
}
