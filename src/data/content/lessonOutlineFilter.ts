import {
  ConfigService,
  type OutlineActivity,
  type OutlineCycle,
  type OutlineLesson,
  IRef,
} from '../../config';

/** The activity kinds the current course does not offer. */
function droppedRefs(): Set<number> {
  const dropped = new Set<number>();
  if (!ConfigService.hasDialog()) dropped.add(IRef.DIALOG);
  if (!ConfigService.hasPanel()) dropped.add(IRef.PANEL);
  if (!ConfigService.hasGrammarExercise()) dropped.add(IRef.EXERCISE);
  if (!ConfigService.hasReading()) dropped.add(IRef.READING);
  if (!ConfigService.hasVocabulary()) dropped.add(IRef.VOC);
  return dropped;
}

/**
 * The outline reduced to what the current course offers: activities of other kinds go, then
 * every cycle left empty; every lesson stays, as a copy, even with no cycle left. Entries that
 * are not lessons are carried unchanged.
 */
export function lessonOutlineFilter(lessons: readonly OutlineLesson[]): OutlineLesson[] {
  const dropped = droppedRefs();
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
