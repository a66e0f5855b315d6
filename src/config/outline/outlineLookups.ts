// Lookups over the course outline.
import { IRef } from '../IRef';
import type { CourseConfig } from '../configTypes';
import { memoizeBounded } from '../memoizeBounded';
import { courseLevels } from './levels';
import type { LevelRange, Outline, OutlineLesson } from './outlineTypes';

/**
 * Panel ids of every cycle whose lesson is studied or which is itself studied,
 * in outline order; a panel met twice counts twice (its length is the number
 * of concepts studied).
 */
export function getStudiedPanels(
  outline: Outline,
  studiedLessonIds: readonly number[],
  studiedCycleIds: readonly number[],
): number[] {
  const lessons = new Set(studiedLessonIds);
  const cycles = new Set(studiedCycleIds);
  const panels: number[] = [];
  for (const lesson of outline) {
    if (!lesson) continue;
    for (const cycle of lesson.cycles ?? []) {
      if (!cycle || !(lessons.has(lesson.id) || cycles.has(cycle.id))) continue;
      for (const activity of cycle.activities ?? []) {
        if (activity?.ref === IRef.PANEL) panels.push(activity.id);
      }
    }
  }
  return panels;
}

export const getStudiedPanelsMemoized = memoizeBounded(getStudiedPanels);

/**
 * Outline indexes of a level of the course. The last level runs to the end of
 * the outline (not to the configured lesson count); a code the course lacks
 * gives the whole outline.
 */
export function getLessonLevelRange(course: CourseConfig, outline: Outline, code: string): LevelRange {
  const levels = courseLevels(course);
  const index = levels.findIndex((level) => level.code === code);
  const level = levels[index];
  if (!level) return { startLesson: 0, endLesson: outline.length };
  return { startLesson: level.startLesson, endLesson: levels[index + 1]?.startLesson ?? outline.length };
}

export interface LessonCounts {
  readonly nStudied: number;
  /** Unstudied lessons below the starting level. */
  readonly nSkipped: number;
  readonly nPending: number;
}

function getNLessonsStudied(
  course: CourseConfig,
  outline: Outline,
  code: string,
  studiedLessonIds: readonly number[],
): LessonCounts {
  const { startLesson } = getLessonLevelRange(course, outline, code);
  const studied = new Set(studiedLessonIds);
  const nStudied = studiedLessonIds.length;
  let nSkipped = 0;
  let nLessons = 0;
  for (const lesson of outline) {
    if (!lesson) continue;
    nLessons++;
    if (lesson.i < startLesson && !studied.has(lesson.id)) nSkipped++;
  }
  return { nStudied, nSkipped, nPending: nLessons - nStudied - nSkipped };
}

export const getNLessonsStudiedMemoized = memoizeBounded(getNLessonsStudied);

/** Whether the first lesson with that id stands at that position. */
export function isLessonPosition(outline: Outline, lessonId: number, position: number): boolean {
  const lesson = outline.find((l) => l?.id === lessonId);
  return lesson ? lesson.i === position : false;
}

/** The first lesson one of whose cycles holds that activity; null when none does. */
export function getLessonByContent(outline: Outline, ref: IRef, id: number): OutlineLesson | null {
  for (const lesson of outline) {
    if (!lesson) continue;
    const holds = (lesson.cycles ?? []).some((cycle) =>
      (cycle?.activities ?? []).some((a) => a?.ref === ref && a.id === id),
    );
    if (holds) return lesson;
  }
  return null;
}
