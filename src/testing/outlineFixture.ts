// Small outlines for the tests of this folder.
import { IRef } from '../config';
import type { OutlineActivity, OutlineCycle, OutlineLesson } from '../config/outline/outlineTypes';

/** Lesson at outline index k has id 1000 + k and position k. */
export const lessonId = (k: number): number => 1000 + k;

export function plainOutline(n: number): OutlineLesson[] {
  return Array.from({ length: n }, (_, k) => ({ id: lessonId(k), i: k, cycles: [] }));
}

/** Ids of the lessons at outline indexes from..to-1. */
export function idsOf(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, k) => lessonId(from + k));
}

export const activity = (ref: IRef, id: number, extra: Partial<OutlineActivity> = {}): OutlineActivity => ({
  ref,
  id,
  ...extra,
});

export const cycle = (id: number, ...activities: OutlineActivity[]): OutlineCycle => ({ id, activities });

export const lesson = (id: number, i: number, ...cycles: OutlineCycle[]): OutlineLesson => ({
  id,
  i,
  cycles,
});
