// Whether a lesson has something to download and whether a cycle has been worked.
import { IRef } from '../IRef';
import type { CycleMarks, CycleReviews, Outline, OutlineActivity, OutlineCycle } from './outlineTypes';

const activitiesOf = (cycle: OutlineCycle | null | undefined): OutlineActivity[] =>
  (cycle?.activities ?? []).filter((a): a is OutlineActivity => Boolean(a));

/** Whether the first lesson with that id has a panel to download. */
export function isLessonDownloadable(outline: Outline, lessonId: number): boolean {
  const lesson = outline.find((l) => l?.id === lessonId);
  if (!lesson) return false;
  return (lesson.cycles ?? []).some((cycle) => activitiesOf(cycle).some((a) => a.ref === IRef.PANEL));
}

const segmentId = (segment: number | { id: number }): number =>
  typeof segment === 'number' ? segment : segment.id;

/**
 * A cycle is worked once one of its exercises, readings or dialogs has a mark,
 * or every one of its segments has a review.
 */
export function isLessonCycleWorked(cycle: OutlineCycle, marks: CycleMarks, reviews: CycleReviews): boolean {
  const exercises = new Set<number>();
  const readings = new Set<number>();
  const dialogs = new Set<number>();
  const segments: number[] = [];
  for (const activity of activitiesOf(cycle)) {
    if (activity.ref === IRef.EXERCISE) {
      exercises.add(activity.id);
      segments.push(...(activity.segments ?? []).map(segmentId));
    } else if (activity.ref === IRef.PANEL) {
      segments.push(...(activity.segments ?? []).map(segmentId));
    } else if (activity.ref === IRef.READING) {
      readings.add(activity.id);
    } else if (activity.ref === IRef.DIALOG) {
      dialogs.add(activity.id);
    }
  }
  const marked = (records: readonly { id: number }[], ids: Set<number>) =>
    records.some((r) => ids.has(r?.id));
  if (
    marked(marks.exercises, exercises) ||
    marked(marks.readings, readings) ||
    marked(marks.dialogs, dialogs)
  ) {
    return true;
  }
  const segmentSet = new Set(segments);
  const reviewed = reviews.exercises.filter((r) => segmentSet.has(r?.id)).length;
  return segments.length > 0 && reviewed === segments.length;
}
