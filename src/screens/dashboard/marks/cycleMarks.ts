import {
  MAX_SCORE,
  STUDY_CYCLE_DELTA_MAX_MARK,
  calculateAssimilationMean,
  isLessonCycleWorked,
  type Outline,
  type OutlineActivity,
  type OutlineCycle,
  type OutlineLesson,
  IRef,
} from '../../../config';

import { calculateMean } from './calculateMean';
import { getLevelMap, getScoreMap } from './progressMaps';
import type { CycleMark, MarkLists, ReviewLists } from './markTypes';

const activitiesOf = (cycle: OutlineCycle): readonly OutlineActivity[] =>
  (cycle.activities ?? []).filter((a): a is OutlineActivity => Boolean(a));

const segmentIdOf = (segment: number | { id: number } | null | undefined): number | undefined =>
  typeof segment === 'number' ? segment : segment?.id;

/** A level counts when present and not 0. */
const presentLevel = (level: number | null | undefined): level is number =>
  typeof level === 'number' && level !== 0;

/** Review levels of the cycle's new words, in activity order. */
export function getCycleVocDeltas(cycle: OutlineCycle, reviews: ReviewLists): number[] {
  const levels = getLevelMap(reviews.vocabulary);
  return activitiesOf(cycle)
    .filter((a) => a.ref === IRef.VOC)
    .map((a) => levels.get(a.id))
    .filter(presentLevel);
}

/** Review levels of the segments of the cycle's panels (exercise segments do not count). */
export function getCycleContentDeltas(cycle: OutlineCycle, reviews: ReviewLists): number[] {
  const levels = getLevelMap(reviews.exercises);
  return activitiesOf(cycle)
    .filter((a) => a.ref === IRef.PANEL)
    .flatMap((a) => (a.segments ?? []).map(segmentIdOf))
    .map((id) => (id === undefined ? undefined : levels.get(id)))
    .filter(presentLevel);
}

/** Scores of the cycle's readings, then exercises, then dialogs; a score of 0 counts as missing. */
export function getCycleActivityMarks(cycle: OutlineCycle, marks: MarkLists): number[] {
  const groups: [IRef, MarkLists[keyof MarkLists]][] = [
    [IRef.READING, marks.readings],
    [IRef.EXERCISE, marks.exercises],
    [IRef.DIALOG, marks.dialogs],
  ];
  return groups.flatMap(([ref, list]) => {
    const scores = getScoreMap(list);
    return activitiesOf(cycle)
      .filter((a) => a.ref === ref)
      .map((a) => scores.get(a.id))
      .filter(presentLevel);
  });
}

/** Mark of a list of review levels: a mean level of 3 or more is worth the full mark. */
export function calculateMarkDeltas(levels: readonly number[]): number | null {
  const mean = calculateMean(levels);
  if (levels.length === 0 || mean === null) return null;
  const mark = Math.round((mean / STUDY_CYCLE_DELTA_MAX_MARK) * (MAX_SCORE / 2) + MAX_SCORE / 2);
  return Math.min(MAX_SCORE, mark);
}

/** The cycle mark from its parts: the mean of every candidate above 0. */
export function calculateMark(
  vocLevels: readonly number[],
  segmentLevels: readonly number[],
  scores: readonly number[],
) {
  const candidates = [calculateMarkDeltas(vocLevels), calculateMarkDeltas(segmentLevels), ...scores];
  return calculateMean(candidates.filter((c): c is number => typeof c === 'number' && c > 0));
}

export function calculateCycleMark(cycle: OutlineCycle, marks: MarkLists, reviews: ReviewLists): CycleMark {
  const vocLevels = getCycleVocDeltas(cycle, reviews);
  const segmentLevels = getCycleContentDeltas(cycle, reviews);
  const worked = isLessonCycleWorked(cycle, marks, reviews);
  return {
    id: cycle.id,
    vocAssimilation: calculateAssimilationMean(vocLevels),
    conceptAssimilation: calculateAssimilationMean(segmentLevels),
    mark: worked ? calculateMark(vocLevels, segmentLevels, getCycleActivityMarks(cycle, marks)) : null,
  };
}

export interface CyclesMarksInput {
  lessons: Outline;
  studiedLessonIds: readonly number[];
  studiedLessonCycleIds: readonly number[];
  progressMarks: MarkLists;
  progressReviews: ReviewLists;
}

const lessonsOf = (lessons: Outline): OutlineLesson[] =>
  lessons.filter((l): l is OutlineLesson => Boolean(l));
const cyclesOf = (lesson: OutlineLesson): OutlineCycle[] =>
  (lesson.cycles ?? []).filter((c): c is OutlineCycle => Boolean(c));

/** One mark per cycle the learner has reached, in outline order. */
export function calculateCyclesMarks(input: CyclesMarksInput): CycleMark[] {
  const reached = new Set(input.studiedLessonCycleIds);
  const studiedLessons = new Set(input.studiedLessonIds);
  for (const lesson of lessonsOf(input.lessons)) {
    if (studiedLessons.has(lesson.id)) for (const cycle of cyclesOf(lesson)) reached.add(cycle.id);
  }
  if (reached.size === 0) return [];
  return lessonsOf(input.lessons).flatMap((lesson) =>
    cyclesOf(lesson)
      .filter((cycle) => reached.has(cycle.id))
      .map((cycle) => calculateCycleMark(cycle, input.progressMarks, input.progressReviews)),
  );
}

/** Mean of the marks of the lesson's reached cycles; one unmarked cycle is passed over. */
export function calculateLessonMark({
  lesson,
  cycleMarks,
}: {
  lesson: OutlineLesson;
  cycleMarks: readonly CycleMark[];
}): number | null {
  const ids = new Set(cyclesOf(lesson).map((c) => c.id));
  return calculateMean(cycleMarks.filter((m) => ids.has(m.id)).map((m) => m.mark));
}
