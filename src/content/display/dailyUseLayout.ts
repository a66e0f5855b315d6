import { IRef } from '../../config';

export interface DailyUseCounts {
  lessons: number;
  reviews: number;
  voc: number;
  concepts: number;
  exercises: number;
  dialogs: number;
  readings: number;
}

/** The counts a day's summary shows, in their order; the segments count is never shown. */
const ITEMS: readonly [keyof DailyUseCounts, IRef][] = [
  ['lessons', IRef.LESSON_OUTLINE],
  ['reviews', IRef.REVIEW],
  ['voc', IRef.VOC],
  ['concepts', IRef.PANEL],
  ['exercises', IRef.EXERCISE],
  ['dialogs', IRef.DIALOG],
  ['readings', IRef.READING],
];

/** The non-zero counts of a day, each with its content kind. */
export function getDailyUseItems(entry: DailyUseCounts | null | undefined): { ref: IRef; count: number }[] {
  if (!entry) return [];
  return ITEMS.filter(([field]) => (entry[field] ?? 0) > 0).map(([field, ref]) => ({
    ref,
    count: entry[field],
  }));
}

/**
 * Width of each item in percent of the row: one a line in a tooltip, three bare numbers a line,
 * else as many 200 px columns as fit, at most four (one on windows under 200 px).
 */
export function getDailyUseShare({
  isTooltip,
  withNames,
  width,
}: {
  isTooltip?: boolean;
  withNames?: boolean;
  width: number;
}): number {
  if (isTooltip) return 100;
  if (!withNames) return 33;
  const columns = Math.max(1, Math.min(4, Math.floor(width / 200)));
  return Math.floor(100 / columns) - 1;
}
