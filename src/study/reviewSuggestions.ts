// The review groups suggested to the learner: vocabulary categories and concept lines, the most
// urgent first, each with its most urgent items.
import { IRef } from '../config';
import { applyBlankDiversity, type SegmentBlanks } from './blankDiversity';
import { type ReviewRecord, N_REVIEW_GROUPS_TO_SUGGEST, type ReviewGroup } from '../store';
import { filterGroupInProgress, orderGroupByIndex, type CandidateGroup } from './reviewGroups';

/** Items a suggested group holds at most. */
export const N_REVIEW_ITEMS_PER_GROUP = 10;

type Maybe<T> = T | null | undefined;
type Progress = readonly ReviewRecord[];

/** The outline fields read here; server lists may hold empty entries. */
interface OutlineSegmentFields {
  readonly id: number;
  readonly blank?: string | null;
}
interface OutlineForSegments {
  readonly cycles?: Maybe<
    readonly Maybe<{
      readonly activities?: Maybe<
        readonly Maybe<{
          readonly ref: number;
          readonly id: number;
          /**
           * An entry is a bare segment id or an object; only the object form can carry a blank.
           */
          readonly segments?: Maybe<readonly (number | Maybe<OutlineSegmentFields>)[]>;
        }>[]
      >;
    }>[]
  >;
}
export type LessonOutlineFields = readonly Maybe<OutlineForSegments>[];
export interface PanelHeaderFields {
  readonly id: number;
  readonly kLines?: Maybe<readonly Maybe<{ readonly id: number }>[]>;
}
export interface PanelIntroKLines {
  readonly kLines?: Maybe<readonly Maybe<{ readonly id: number }>[]>;
}
export interface CategoryFields {
  readonly id: number;
  readonly vocIds?: Maybe<readonly number[]>;
  readonly parent?: Maybe<number>;
}

/**
 * A missing list counts as empty. Only null and undefined are dropped, so an entry of 0 would
 * stay.
 */
const present = <T>(list: Maybe<readonly Maybe<T>[]>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/**
 * Takes from the front of both lists, so groups and items must be in order of urgency before. The
 * cut is made on copies; the lists passed in keep their length.
 */
const cut = (groups: readonly ReviewGroup[]): ReviewGroup[] =>
  groups
    .slice(0, N_REVIEW_GROUPS_TO_SUGGEST)
    .map((g) => ({ ...g, items: g.items.slice(0, N_REVIEW_ITEMS_PER_GROUP) }));

export function reviewSuggestionVoc({
  progress,
  groups,
  skipGroups,
  currentCycle,
}: {
  progress: Progress;
  groups: readonly CandidateGroup[];
  skipGroups: readonly number[];
  currentCycle: number;
}): ReviewGroup[] {
  // Filtering has to come before ranking: merging a small child into its parent changes the sums
  // that decide the order.
  const filtered = filterGroupInProgress({ groups, progress, skipGroups });
  return cut(orderGroupByIndex({ progress, groups: filtered, currentCycle }));
}

export function reviewSuggestionSegment({
  progress,
  groups,
  skipGroups,
  currentCycle,
  segmentBlanks,
}: {
  progress: Progress;
  groups: readonly CandidateGroup[];
  skipGroups: readonly number[];
  currentCycle: number;
  segmentBlanks: SegmentBlanks;
}): ReviewGroup[] {
  const filtered = filterGroupInProgress({ groups, progress, skipGroups });
  // Spacing works on the whole ordered list and not on its first ten, since a segment further down
  // may be the one that parts two equal blanks. The groups keep the rank of their full sums even
  // when spacing leaves items out.
  const varied = orderGroupByIndex({ progress, groups: filtered, currentCycle })
    .map((g) => ({
      ...g,
      items: applyBlankDiversity({ segmentIds: g.items, segmentBlanks, size: N_REVIEW_ITEMS_PER_GROUP }),
    }))
    .filter((g) => g.items.length > 0);
  // Groups without items are gone by now, so they take no place among the suggested ones.
  return cut(varied);
}

/** One candidate group per vocabulary category; a parent of 0 is a top-level category. */
export function categoryGroups(cats: Maybe<readonly Maybe<CategoryFields>[]>): CandidateGroup[] {
  // A category without vocIds gives an empty group, and a missing parent counts like 0. The id
  // lists are copied, so later steps do not share an array with the categories.
  return present(cats).map((cat) => ({
    id: cat.id,
    items: [...(cat.vocIds ?? [])],
    parent: cat.parent ? cat.parent : null,
  }));
}

export function reviewSuggestionVocabulary({
  progress,
  cats,
  skipCats,
  currentCycle,
}: {
  progress: Progress;
  cats: Maybe<readonly Maybe<CategoryFields>[]>;
  skipCats: readonly number[];
  currentCycle: number;
}): ReviewGroup[] {
  return reviewSuggestionVoc({ progress, groups: categoryGroups(cats), skipGroups: skipCats, currentCycle });
}

/**
 * A null entry gives undefined, which createGroupSegments filters out.
 */
const segmentIdOf = (s: number | Maybe<OutlineSegmentFields>): number | undefined =>
  typeof s === 'number' ? s : (s?.id ?? undefined);

/** Every PANEL activity of the outline, lesson by lesson and cycle by cycle. */
function* panelActivities(lessonOutline: Maybe<LessonOutlineFields>) {
  // The order matters: both readers write into a map, so of two entries with the same key the
  // later one stays.
  for (const lesson of present(lessonOutline)) {
    for (const cycle of present(lesson.cycles)) {
      for (const activity of present(cycle.activities)) {
        if (activity.ref === IRef.PANEL) yield activity;
      }
    }
  }
}

/** One candidate group per concept line of the panel introductions, with its panels' segments. */
export function createGroupSegments({
  panelsIntro,
  panelsHeader,
  lessonOutline,
}: {
  panelsIntro: Maybe<readonly Maybe<PanelIntroKLines>[]>;
  panelsHeader: Maybe<readonly Maybe<PanelHeaderFields>[]>;
  lessonOutline: Maybe<LessonOutlineFields>;
}): CandidateGroup[] {
  const panelSegments = new Map<number, number[]>();
  for (const panel of panelActivities(lessonOutline)) {
    const ids = (panel.segments ?? []).map(segmentIdOf).filter((id): id is number => id !== undefined);
    // Replaces an earlier list instead of adding to it: a panel listed first with 21 and 22 and
    // later with 23 keeps only 23.
    panelSegments.set(panel.id, ids);
  }
  const byKLine = new Map<number, number[]>();
  for (const header of present(panelsHeader)) {
    // A panel that the outline does not hold adds nothing to its lines.
    const segments = panelSegments.get(header.id) ?? [];
    for (const kLine of present(header.kLines)) {
      // A line can span several panels: when panel 1 holds 11 and 12, and panel 2 holds 23, a line
      // on both gets 11, 12, 23, in header order.
      byKLine.set(kLine.id, [...(byKLine.get(kLine.id) ?? []), ...segments]);
    }
  }
  // The intros decide which lines become groups and in which order. A line found only in headers
  // gives none; a line without segments gives an empty group, which filterGroupInProgress drops.
  return present(panelsIntro).flatMap((intro) =>
    present(intro.kLines).map((kLine) => ({
      id: kLine.id,
      items: [...(byKLine.get(kLine.id) ?? [])],
      parent: null,
    })),
  );
}

/** Blank text by segment id, from the PANEL activities of the outline; a later entry wins. */
export function getSegmentBlanks(lessonOutline: Maybe<LessonOutlineFields>): Map<number, string> {
  const blanks = new Map<number, string>();
  for (const panel of panelActivities(lessonOutline)) {
    for (const segment of panel.segments ?? []) {
      // An empty or missing blank does not erase a text found earlier for the same segment.
      if (typeof segment === 'object' && segment && typeof segment.blank === 'string' && segment.blank !== '')
        blanks.set(segment.id, segment.blank);
    }
  }
  return blanks;
}

export function reviewSuggestionSegments({
  progress,
  panelsIntro,
  panelsHeader,
  lessonOutline,
  skipKLines,
  currentCycle,
}: {
  progress: Progress;
  panelsIntro: Maybe<readonly Maybe<PanelIntroKLines>[]>;
  panelsHeader: Maybe<readonly Maybe<PanelHeaderFields>[]>;
  lessonOutline: Maybe<LessonOutlineFields>;
  skipKLines: readonly number[];
  currentCycle: number;
}): ReviewGroup[] {
  // These groups have no parent, so none is merged however few of its segments are in review.
  return reviewSuggestionSegment({
    progress,
    groups: createGroupSegments({ panelsIntro, panelsHeader, lessonOutline }),
    skipGroups: skipKLines,
    currentCycle,
    segmentBlanks: getSegmentBlanks(lessonOutline),
  });
}
