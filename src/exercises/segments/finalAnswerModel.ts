import { isFlagOn } from '../engine/exerciseRules';
import type { ExerciseSegment } from '../engine/exerciseData';
import type { ExerciseModel } from '../engine/exerciseModel';

export interface SegmentState {
  answered: boolean;
  focused: boolean;
}

/** One answer given in one segment. */
export interface SegmentAnswer<G> {
  segment: number;
  given: G;
}

interface FinalAnswerRules<M extends SegmentState, G> {
  create: (segment: ExerciseSegment, random: boolean) => M;
  /** The segment after one answer; the same object when the answer does not count. */
  answer: (segment: M, given: G) => M;
  /** The segment with everything open answered wrong. */
  force: (segment: M) => M;
  score: (segments: readonly M[]) => number;
}

/** Focus moves to the first segment not answered; none left means the exercise can be corrected. */
function focusFirstOpen<T extends SegmentState>(segments: readonly T[]): { segments: T[]; done: boolean } {
  const open = segments.findIndex((s) => !s.answered);
  if (open < 0) return { segments: [...segments], done: true };
  return { segments: segments.map((s, i) => (i === open ? { ...s, focused: true } : s)), done: false };
}

/**
 * The kinds whose answers are final ("choice", "ABCD"): the first open segment is focused, each
 * answer is kept, and answering the last open segment corrects the exercise; the check answers
 * whatever is open as wrong and goes straight to correction.
 */
export function finalAnswerModel<M extends SegmentState, G>(
  rules: FinalAnswerRules<M, G>,
): ExerciseModel<readonly M[], SegmentAnswer<G>> {
  return {
    start: (content) =>
      focusFirstOpen((content.exercises ?? []).map((s) => rules.create(s, isFlagOn(content.random))))
        .segments,
    reduce: (segments, { segment, given }) => {
      const before = segments[segment];
      const after = before && rules.answer(before, given);
      if (!after || after === before) return segments;
      return focusFirstOpen(segments.map((s, i) => (i === segment ? after : s))).segments;
    },
    isComplete: (segments) => segments.every((s) => s.answered),
    correctsWhenComplete: true,
    check: (segments) => ({
      answers: segments.map((s) => (s.answered ? s : rules.force(s))),
      corrected: true,
    }),
    correct: (segments) => segments,
    score: (segments) => rules.score(segments),
  };
}
