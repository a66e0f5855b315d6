import {
  type CourseConfig,
  hasDialog,
  hasGrammarExercise,
  hasPanel,
  hasReading,
  hasVocabulary,
  type OutlineActivity,
  type OutlineCycle,
  type OutlineLesson,
  IRef,
} from '../../config';

/** The activity kinds the course does not offer. */
function droppedRefs(course: CourseConfig): Set<number> {
  const dropped = new Set<number>();
  if (!hasDialog(course)) dropped.add(IRef.DIALOG);
  if (!hasPanel(course)) dropped.add(IRef.PANEL);
  if (!hasGrammarExercise(course)) dropped.add(IRef.EXERCISE);
  if (!hasReading(course)) dropped.add(IRef.READING);
  if (!hasVocabulary(course)) dropped.add(IRef.VOC);
  return dropped;
}

/**
 * The outline reduced to what the course offers: activities of other kinds go, then
 * every cycle left empty; every lesson stays, as a copy, even with no cycle left. Entries that
 * are not lessons are carried unchanged.
 */
export function lessonOutlineFilter(
  course: CourseConfig,
  lessons: readonly OutlineLesson[],
): OutlineLesson[] {
  const dropped = droppedRefs(course);
  return lessons.map((lesson) => {
    if (typeof lesson !== 'object' || lesson === null) return lesson;
    const cycles: OutlineCycle[] = [];
    for (const cycle of lesson.cycles ?? []) {
      const activities = (cycle.activities ?? []).filter((a: OutlineActivity) => !dropped.has(a.ref));
      if (activities.length > 0) cycles.push({ ...cycle, activities });
    }
    return { ...lesson, cycles };
  });
}
