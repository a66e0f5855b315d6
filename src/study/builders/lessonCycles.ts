/** A lesson of the outline as these questions read it. */
export interface LessonCycles {
  readonly id: number;
  readonly cycles: readonly ({ readonly id: number } | null | undefined)[];
}

/** The first cycle of the lesson not yet studied, in outline order; null when all are. */
export function activeLessonCycle(lesson: LessonCycles, studiedCycleIds: readonly number[]): number | null {
  const next = lesson.cycles.find((cycle) => cycle && !studiedCycleIds.includes(cycle.id));
  return next ? next.id : null;
}

/** The position of the cycle among the lesson's (the last if the id repeats); 0 when absent. */
export function lessonCyclePos(lesson: LessonCycles, cycleId: number): number {
  let pos = 0;
  lesson.cycles.forEach((cycle, index) => {
    if (cycle?.id === cycleId) pos = index;
  });
  return pos;
}

/** Whether the cycle at this position is the lesson's last. */
export function lastLessonCycle(lesson: LessonCycles, position: number): boolean {
  return position + 1 === lesson.cycles.length;
}
