/** A lesson of the outline as these questions read it. */
export interface LessonCycles {
  readonly id: number;
  readonly cycles: readonly ({ readonly id: number } | null | undefined)[];
}

/** Answers which cycle of a lesson comes next and whether a cycle is the lesson's last. */
export class LessonCycleHelper {
  /** The first cycle not yet studied, in outline order; null when all are. */
  activeLessonCycle(lesson: LessonCycles, studiedCycleIds: readonly number[]): number | null {
    const next = lesson.cycles.find((cycle) => cycle && !studiedCycleIds.includes(cycle.id));
    return next ? next.id : null;
  }

  /** The position of the cycle among the lesson's (the last if the id repeats); 0 when absent. */
  lessonCyclePos(lesson: LessonCycles, cycleId: number): number {
    let pos = 0;
    lesson.cycles.forEach((cycle, index) => {
      if (cycle?.id === cycleId) pos = index;
    });
    return pos;
  }

  lastLessonCycle(lesson: LessonCycles, position: number): boolean {
    return position + 1 === lesson.cycles.length;
  }
}

export const lessonCycleHelper = new LessonCycleHelper();
