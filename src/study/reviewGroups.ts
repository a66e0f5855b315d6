// Ranking of the items in review by urgency, and the candidate groups (vocabulary categories,
// concept lines) restricted to those items and ranked by their urgency sums.
import { STUDY_CYCLE_MAX_DELTA } from '../config';
import type { ReviewRecord, ReviewGroup } from '../store';
import { normalizeDelta } from './reviewLevels';

/** A group before ranking: a category or concept line with its word or segment ids. */
export interface CandidateGroup {
  id: number;
  items: number[];
  /** The parent group's id; none for a top-level group. */
  parent?: number | null;
}

/** Child groups with fewer items in review than this are merged into their parent. */
const MIN_CHILD_GROUP_ITEMS = 5;

type Progress = readonly Pick<ReviewRecord, 'id' | 'c' | 'd'>[];

/** How overdue the record is: 1 not yet due, then one more per ten cycles, at most 5. */
function dueFactor(currentCycle: number, c: unknown): number {
  const age = currentCycle - Number(c);
  if (!Number.isFinite(age)) return 2;
  return Math.min(3, Math.max(-1, Math.floor(age / 10))) + 2;
}

/** Urgency of one review record, 1 to 25: overdue and low-level records come first. */
export function calculateReviewIndex({
  progress,
  currentCycle,
}: {
  progress: Pick<ReviewRecord, 'c' | 'd'>;
  currentCycle: number;
}): number {
  return dueFactor(currentCycle, progress.c) * (STUDY_CYCLE_MAX_DELTA - normalizeDelta(progress.d) + 1);
}

const hasParent = (group: CandidateGroup): group is CandidateGroup & { parent: number } =>
  group.parent !== undefined && group.parent !== null;

/**
 * The groups with only their items in review; a child group with few items left gives them to
 * its parent instead. Skipped groups are dropped after that merge, then the empty ones.
 */
export function filterGroupInProgress({
  groups,
  progress,
  skipGroups = [],
}: {
  groups: readonly CandidateGroup[];
  progress: Progress;
  skipGroups?: readonly number[];
}): CandidateGroup[] {
  const inReview = new Set(progress.map((r) => r.id));
  const restricted = groups.map((g) => ({
    ...g,
    items: [...new Set(g.items ?? [])].filter((id) => inReview.has(id)),
  }));
  const setAside = new Map<number, number[]>();
  const kept = restricted.filter((g) => {
    if (!hasParent(g) || g.items.length >= MIN_CHILD_GROUP_ITEMS) return true;
    setAside.set(g.parent, [...(setAside.get(g.parent) ?? []), ...g.items]);
    return false;
  });
  const skipped = new Set(skipGroups);
  return kept
    .map((g) => ({ ...g, items: [...g.items, ...(setAside.get(g.id) ?? [])] }))
    .filter((g) => !skipped.has(g.id) && g.items.length > 0);
}

/** Urgency by record id; of several records of one id the last counts. */
function reviewIndexById(progress: Progress, currentCycle: number): Map<number, number> {
  const byId = new Map<number, number>();
  for (const record of progress)
    byId.set(record.id, calculateReviewIndex({ progress: record, currentCycle }));
  return byId;
}

export interface GroupIndex {
  /** Highest urgency sum first (ties: higher id first); items most urgent first. */
  groupsIndex: CandidateGroup[];
  /** Urgency sum by group id. */
  groupReviewIndex: Map<number, number>;
}

interface RankedGroup {
  group: CandidateGroup;
  sum: number;
}

function rankGroups(
  progress: Progress,
  groups: readonly CandidateGroup[],
  currentCycle: number,
): RankedGroup[] {
  const urgency = reviewIndexById(progress, currentCycle);
  const of = (id: number) => urgency.get(id) ?? 0;
  return groups
    .map((g) => ({
      group: { ...g, items: [...g.items].sort((a, b) => of(b) - of(a)) },
      sum: g.items.reduce((total, id) => total + of(id), 0),
    }))
    .sort((a, b) => b.sum - a.sum || b.group.id - a.group.id);
}

export function calculateGroupIndex({
  progress,
  groups,
  currentCycle,
}: {
  progress: Progress;
  groups: readonly CandidateGroup[];
  currentCycle: number;
}): GroupIndex {
  const ranked = rankGroups(progress, groups, currentCycle);
  return {
    groupsIndex: ranked.map((r) => r.group),
    groupReviewIndex: new Map(ranked.map((r) => [r.group.id, r.sum])),
  };
}

/** The ranked groups as suggestions, every item kept. */
export function orderGroupByIndex({
  progress,
  groups,
  currentCycle,
}: {
  progress: Progress;
  groups: readonly CandidateGroup[];
  currentCycle: number;
}): ReviewGroup[] {
  return rankGroups(progress, groups, currentCycle).map(({ group, sum }) => ({
    group: group.id,
    items: group.items,
    initialSuggest: sum > 0,
    done: false,
  }));
}
