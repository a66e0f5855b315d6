// Segments related to a segment: those of the concept lines it belongs to, ranked by review
// urgency and kept varied in their blanks. A lesson cycle reviews some of them beside a panel.
import memoizeOne from 'memoize-one';
import { applyBlankDiversity } from './blankDiversity';
import { ChoiceCache } from './choiceCache';
import type { ReviewRecord } from '../store';
import { calculateGroupIndex, filterGroupInProgress } from './reviewGroups';
import {
  createGroupSegments,
  getSegmentBlanks,
  type LessonOutlineFields,
  type PanelHeaderFields,
  type PanelIntroKLines,
} from './reviewSuggestions';

const CACHE_SIZE = 200;

// A lesson build asks once per segment over the same lists: the lines and blanks are made once.
const linesOf = memoizeOne(
  (
    panelsIntro: FillSegmentsArgs['panelsIntro'],
    panelsHeader: FillSegmentsArgs['panelsHeader'],
    lessonOutline: FillSegmentsArgs['lessonOutline'],
  ) => createGroupSegments({ panelsIntro, panelsHeader, lessonOutline }),
);
const blanksOf = memoizeOne((outline: FillSegmentsArgs['lessonOutline']) => getSegmentBlanks(outline));

type Maybe<T> = T | null | undefined;

export interface FillSegmentsArgs {
  segmentId: number;
  /** Segments already chosen by the caller; none of them is chosen again. */
  avoidSegmentIds?: readonly number[];
  amount: number;
  /** The segment review records. */
  progress: readonly ReviewRecord[];
  panelsIntro: Maybe<readonly Maybe<PanelIntroKLines>[]>;
  panelsHeader: Maybe<readonly Maybe<PanelHeaderFields>[]>;
  lessonOutline: Maybe<LessonOutlineFields>;
  currentCycle: number;
}

function fillSegments(args: FillSegmentsArgs): number[] {
  const { segmentId, amount, progress, panelsIntro, panelsHeader, lessonOutline, currentCycle } = args;
  const groups = linesOf(panelsIntro, panelsHeader, lessonOutline);
  const lines = new Set(groups.filter((g) => g.items.includes(segmentId)).map((g) => g.id));
  if (lines.size === 0) return [];
  const restricted = filterGroupInProgress({ groups, progress });
  const { groupsIndex } = calculateGroupIndex({ progress, groups: restricted, currentCycle });
  // The caller's list is read, not extended: the caller records its own choices.
  const avoid = new Set([...(args.avoidSegmentIds ?? []), segmentId]);
  const pool = groupsIndex
    .filter((g) => lines.has(g.id))
    .flatMap((g) => g.items.filter((id) => !avoid.has(id)));
  const chosen = applyBlankDiversity({
    segmentIds: [segmentId, ...pool],
    segmentBlanks: blanksOf(lessonOutline),
    size: amount + 1,
  });
  return chosen.filter((id) => id !== segmentId).slice(0, Math.max(0, amount));
}

const cache = new ChoiceCache<number[]>(CACHE_SIZE);

/** Up to `amount` segment ids related to the segment; kept for the same arguments but progress. */
export function getFillSegments(args: FillSegmentsArgs): number[] {
  const key = JSON.stringify([args.segmentId, args.amount, args.avoidSegmentIds ?? []]);
  return cache.get(key, [args.lessonOutline, args.panelsHeader, args.panelsIntro], () => fillSegments(args));
}
