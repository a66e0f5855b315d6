import { getKLineName, IRef, type OutlineLesson } from '../../../config';
import { N_REVIEW_GROUPS_TO_SUGGEST, type ReviewGroup } from '../../../store';

/** At most this many panel titles stand under a concept group. */
const MAX_GROUP_PANELS = 3;

/** Reviews open once more lessons are studied than the course's minimum. */
export function areReviewsOpen(nLessonsStudied: number, minLessons: number): boolean {
  return nLessonsStudied > minLessons;
}

/** The locked box's two counts: the lessons that open the reviews, and those still to study. */
export function reviewLockCounts(
  nLessonsStudied: number,
  minLessons: number,
): { open: number; left: number } {
  return { open: minLessons + 1, left: minLessons + 1 - nLessonsStudied };
}

/** More groups are offered when exactly the suggested number is listed and every one is done. */
export function isMoreOffered(groups: readonly ReviewGroup[]): boolean {
  return groups.length === N_REVIEW_GROUPS_TO_SUGGEST && groups.every((g) => g.done);
}

/** A vocabulary group's title: its category's name in bold, or "NOT FOUND". */
export function getCatName(
  categories: readonly ({ id: number; name: string } | null | undefined)[],
  id: number,
) {
  const category = categories.find((c) => c?.id === id);
  return category ? `<b>${category.name}</b>` : 'NOT FOUND';
}

/** A concept group's title: its concept line's name in bold, "" when no panel intro names it. */
export function getKLineTitle(
  panelsIntro: readonly ({ kLines?: readonly { id: number; name: string }[] } | null | undefined)[],
  id: number,
): string {
  const name = getKLineName(panelsIntro, id);
  return name ? `<b>${name}</b>` : '';
}

const segmentId = (segment: number | { id: number }) => (typeof segment === 'number' ? segment : segment.id);

/**
 * The panels a concept group's segments come from, fewest matching segments first (ties in the
 * order the outline first meets them), at most three. A panel met in several cycles counts at each.
 */
export function getPanels(
  outline: readonly (OutlineLesson | null | undefined)[],
  items: readonly number[],
): number[] {
  const wanted = new Set(items);
  const counts = new Map<number, number>();
  for (const lesson of outline) {
    for (const cycle of lesson?.cycles ?? []) {
      for (const activity of cycle?.activities ?? []) {
        if (activity?.ref !== IRef.PANEL) continue;
        for (const segment of activity.segments ?? []) {
          if (!wanted.has(segmentId(segment))) continue;
          counts.set(activity.id, (counts.get(activity.id) ?? 0) + 1);
        }
      }
    }
  }
  // Map keeps first-met order and the sort is stable, so ties stay in that order.
  return [...counts.entries()]
    .sort((a, b) => a[1] - b[1])
    .slice(0, MAX_GROUP_PANELS)
    .map(([id]) => id);
}
