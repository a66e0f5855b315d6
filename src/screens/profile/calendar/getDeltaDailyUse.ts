import { lruMemoize } from 'reselect';

import type { DailyUseEntry } from '../../../store';

const TOTALS = ['voc', 'segments', 'concepts', 'exercises', 'readings', 'dialogs'] as const;
const PER_DAY = ['time', 'lessons', 'reviews'] as const;

type Figures = Pick<DailyUseEntry, (typeof TOTALS)[number] | (typeof PER_DAY)[number]>;

const figure = (entry: Partial<Figures> | undefined, field: keyof Figures): number => {
  const value = entry?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * One record per day with that day's own figures: the running totals of each course become what
 * was added since the course's previous day (never negative: totals fall when a course restarts),
 * and the courses studied on one day are summed. Days without study time are left out.
 */
export function getDeltaDailyUse(entries: readonly (DailyUseEntry | null | undefined)[]): DailyUseEntry[] {
  const present = entries.filter((e): e is DailyUseEntry => Boolean(e));
  const deltas = present.map((entry) => {
    // The course's latest earlier day: the last such record in list order.
    const predecessor = present
      .filter((other) => other.courseId === entry.courseId && other.day < entry.day)
      .at(-1);
    const delta: DailyUseEntry = { ...entry };
    for (const field of TOTALS) delta[field] = Math.max(0, figure(entry, field) - figure(predecessor, field));
    return delta;
  });
  const byDay = new Map<number, DailyUseEntry>();
  for (const delta of deltas) {
    const day = byDay.get(delta.day);
    if (!day) {
      byDay.set(delta.day, delta);
      continue;
    }
    for (const field of [...TOTALS, ...PER_DAY]) day[field] = figure(day, field) + figure(delta, field);
  }
  return [...byDay.values()].filter((d) => figure(d, 'time') > 0).sort((a, b) => a.day - b.day);
}

/** Recomputed once per change of the stored list. */
export const getDeltaDailyUseMemoized = lruMemoize(getDeltaDailyUse, { maxSize: 2 });
