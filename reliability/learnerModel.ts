// What the learner has done and seen the app take, kept outside the app: the oracle checks the
// server against it at the end.
import type { ActivityRecord, StudyCycleState } from '../src/store';
import type { OutlineLesson } from '../src/config';

const VOCABULARY = new Set(['NEW_VOCABULARY', 'REVIEW_VOCABULARY']);
const isOut = (r: ActivityRecord) => Boolean(r.hide || r.noAvailable || r.deleted);
const isToDo = (r: ActivityRecord) => !r.isDone && !isOut(r);

/** A reading's or dialog's score from its steps' marks: -2 for a skip, -1 when nothing counts. */
export function multiStepMark(marks: readonly number[]): number {
  const first = marks[0];
  if (first === -1 || first === -2) return first;
  const scored = marks.filter((mark) => mark >= 0);
  if (scored.length === 0) return -1;
  return Math.ceil(scored.reduce((sum, mark) => sum + mark, 0) / scored.length);
}

export class LearnerModel {
  /** Lessons finished: their last cycle ended. */
  readonly lessons = new Set<number>();
  /** Cycles of lessons not yet finished, with their lesson. */
  readonly lessonCycles = new Map<number, number>();
  /** Words and segments whose drills of a cycle were all finished: their review state is due. */
  readonly vocabulary = new Set<number>();
  readonly segments = new Set<number>();
  /** Readings finished, with the score they earned; -1 means the score was removed. */
  readonly readings = new Map<number, number>();
  lessonsFinished = 0;
  reviewCyclesFinished = 0;
  studySteps = 0;

  /** What the learner sees of a running cycle once its state has settled. */
  observeCycle(cycle: StudyCycleState): void {
    const records = cycle.activities;
    const active = records[cycle.activeActivityIndex];
    this.observeFamily(
      records,
      active,
      (r) => VOCABULARY.has(r.activity),
      'REVIEW_VOCABULARY',
      this.vocabulary,
    );
    this.observeFamily(
      records,
      active,
      (r) => r.activity === 'REVIEW_SEGMENT',
      'REVIEW_SEGMENT',
      this.segments,
    );
    this.observeReadings(records, active);
  }

  // Review states are written once for the whole cycle, when the last drill of the family is left.
  private observeFamily(
    records: readonly ActivityRecord[],
    active: ActivityRecord | undefined,
    family: (r: ActivityRecord) => boolean,
    kind: string,
    into: Set<number>,
  ): void {
    const members = records.filter(family);
    if (members.length === 0 || members.some(isToDo)) return;
    if (active && family(active)) return;
    for (const r of members) if (r.activity === kind && r.isDone && !isOut(r)) into.add(r.id);
  }

  private observeReadings(records: readonly ActivityRecord[], active: ActivityRecord | undefined): void {
    const ids = new Set(
      records.filter((r) => r.activity === 'READING' && r.type !== 'none').map((r) => r.id),
    );
    for (const id of ids) {
      const steps = records.filter(
        (r) => r.activity === 'READING' && r.id === id && r.type !== 'none' && !r.hide && !r.noAvailable,
      );
      if (steps.length === 0 || steps.some((r) => r.mark === null || !r.isDone)) continue;
      if (active && active.activity === 'READING' && active.id === id && active.type !== 'none') continue;
      const mark = multiStepMark(steps.map((r) => r.mark as number));
      if (mark !== -2) this.readings.set(id, mark);
    }
  }

  /** The end of a lesson cycle, seen on the end-of-cycle screen. */
  finishLessonCycle(lesson: OutlineLesson, lessonCycleId: number): void {
    const cycles = lesson.cycles ?? [];
    const last = cycles[cycles.length - 1];
    if (last && last.id === lessonCycleId) {
      this.lessons.add(lesson.id);
      this.lessonsFinished += 1;
      for (const [cycleId, lessonId] of this.lessonCycles)
        if (lessonId === lesson.id) this.lessonCycles.delete(cycleId);
    } else {
      this.lessonCycles.set(lessonCycleId, lesson.id);
    }
  }

  /**
   * A lesson started again: the scores of its cycles not yet studied are removed, and it is no
   * longer a finished lesson.
   */
  startLesson(lesson: OutlineLesson): void {
    this.lessons.delete(lesson.id);
    for (const cycle of lesson.cycles ?? []) {
      if (this.lessonCycles.has(cycle.id)) continue;
      for (const activity of cycle.activities ?? []) {
        if (activity.ref === 25 && this.readings.has(activity.id)) this.readings.set(activity.id, -1);
      }
    }
  }
}
