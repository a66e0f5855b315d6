import { IActivities, IRef, mapActivityToRef, type CycleActivityGroup } from '../../../config';
import { ICycleStatus } from '../layout';
import { getActivityMark, type CycleMark, type MarkLists } from '../marks';

/** The widest list the columns are counted on (the theme's widest wrapper). */
export const LIST_ACTIVITIES_MAX_WIDTH = 800;
/** About one column per this many pixels of the list's width. */
export const LIST_ACTIVITIES_COLUMN_WIDTH = 300;
const MAX_COLUMNS = 3;

/** Columns of a cycle's activity list: 1 below 450 px, 2 up to 749 px, 3 from 750 px. */
export function getListActivitiesColumns(width: number): number {
  const w = Math.min(Number.isFinite(width) ? width : 0, LIST_ACTIVITIES_MAX_WIDTH);
  const columns = Math.round(w / LIST_ACTIVITIES_COLUMN_WIDTH);
  return Math.min(MAX_COLUMNS, Math.max(1, columns));
}

/** Percent of the list's width a group's cell takes; the last cell also grows over the rest of its line. */
export function getListActivitiesCellBasis(columns: number): number {
  return 100 / Math.max(1, columns);
}

/** The heading icon's state: a done cycle shows grey pictures, the others their own state. */
export function getGroupIconStatus(status: ICycleStatus): string {
  return status === ICycleStatus.Done ? 'Gray' : status;
}

/** Percent of an assimilation bar that is filled; null draws no bar. */
export function getAssimilationFill(assimilation: number | null | undefined): number | null {
  if (assimilation === null || assimilation === undefined || !Number.isFinite(assimilation)) return null;
  return Math.min(100, Math.round(20 + 0.8 * assimilation));
}

/** What stands between a group heading's icon and its text. */
export type GroupIndicator =
  { kind: 'marks'; marks: number[] } | { kind: 'assimilation'; reference: IRef; assimilation: number | null };

/**
 * Scored groups show one mark per scored item (0 included) in item order; words and panels show
 * the cycle's assimilation bar, none when the cycle has no mark record.
 */
export function getGroupIndicator(
  group: CycleActivityGroup,
  mark: CycleMark | null | undefined,
  progressMarks: MarkLists,
): GroupIndicator {
  if (group.activity === IActivities.NEW_VOCABULARY) {
    return { kind: 'assimilation', reference: IRef.VOC, assimilation: mark?.vocAssimilation ?? null };
  }
  if (group.activity === IActivities.PANEL) {
    return { kind: 'assimilation', reference: IRef.PANEL, assimilation: mark?.conceptAssimilation ?? null };
  }
  const ref = mapActivityToRef(group.activity);
  const marks: number[] = [];
  for (const item of group.items) {
    const score = getActivityMark(progressMarks, ref, item.id);
    if (score !== null) marks.push(score);
  }
  return { kind: 'marks', marks };
}
