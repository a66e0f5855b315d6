import { EOptionStatus, MAX_SCORE } from '../../config';
import { segmentText, type ExerciseSegment } from '../engine/exerciseData';
import { meanScore } from '../engine/exerciseRules';
import { finalAnswerModel } from '../segments/finalAnswerModel';
import {
  createGapOptions,
  IExerciseChoosePartType,
  parseChooseSegment,
  type ExerciseChoosePart,
  type GapOption,
} from './choiceParts';

export interface GapModel {
  options: readonly GapOption[];
  /** null while open. */
  answer: boolean | null;
}

export interface ChooseSegmentModel {
  parts: readonly ExerciseChoosePart[];
  /** By part index; only gap parts have one. */
  gaps: Readonly<Record<number, GapModel>>;
  /** The part whose gap shows the digit badges. */
  focusedPart: number;
  focused: boolean;
  answered: boolean;
}

const gapIndexes = (segment: ChooseSegmentModel): number[] =>
  segment.parts.flatMap((part, i) => (part.type === IExerciseChoosePartType.setOfOptions ? [i] : []));

const firstOpenGap = (segment: ChooseSegmentModel): number | undefined =>
  gapIndexes(segment).find((i) => segment.gaps[i]?.answer === null);

/** @internal */
export function createChooseSegment(segment: ExerciseSegment, random: boolean): ChooseSegmentModel {
  const parts = parseChooseSegment(segmentText(segment));
  const gaps: Record<number, GapModel> = {};
  parts.forEach((part, i) => {
    if (part.type === IExerciseChoosePartType.setOfOptions)
      gaps[i] = { options: createGapOptions(part.text, random), answer: null };
  });
  const model = { parts, gaps, focusedPart: -1, focused: false, answered: false };
  const first = gapIndexes(model)[0];
  // A sentence without a gap has nothing to wait for.
  return { ...model, focusedPart: first ?? -1, answered: first === undefined };
}

/** Answered right: only the chosen option, Correct. Wrong: the chosen Incorrect beside the right ones Corrected. */
function chooseGapOption(gap: GapModel, k: number): GapModel {
  const chosen = gap.options[k];
  if (gap.answer !== null || !chosen) return gap;
  const statusOf = (option: GapOption, i: number): EOptionStatus => {
    if (i === k) return chosen.right ? EOptionStatus.Correct : EOptionStatus.Incorrect;
    return !chosen.right && option.right ? EOptionStatus.Corrected : EOptionStatus.Invisible;
  };
  return {
    answer: chosen.right,
    options: gap.options.map((option, i) => ({ ...option, status: statusOf(option, i) })),
  };
}

/** An open gap left to the check: wrong, its right options shown Corrected. */
function forceGap(gap: GapModel): GapModel {
  if (gap.answer !== null) return gap;
  return {
    answer: false,
    options: gap.options.map((o) => ({
      ...o,
      status: o.right ? EOptionStatus.Corrected : EOptionStatus.Invisible,
    })),
  };
}

/** After a choice: answered once every gap is, else the badges move to the first open gap. */
function checkChooseSegment(segment: ChooseSegmentModel): ChooseSegmentModel {
  const open = firstOpenGap(segment);
  return open === undefined ? { ...segment, answered: true } : { ...segment, focusedPart: open };
}

/** @internal */
export function chooseInSegment(
  segment: ChooseSegmentModel,
  { part, k }: { part: number; k: number },
): ChooseSegmentModel {
  const gap = segment.gaps[part];
  if (!gap || gap.answer !== null) return segment;
  return checkChooseSegment({ ...segment, gaps: { ...segment.gaps, [part]: chooseGapOption(gap, k) } });
}

/** @internal */
export function forceChooseSegment(segment: ChooseSegmentModel): ChooseSegmentModel {
  const gaps = Object.fromEntries(Object.entries(segment.gaps).map(([i, gap]) => [i, forceGap(gap)]));
  return { ...segment, gaps, answered: true };
}

/** 100 for a gap answered right, 0 for any other, in order. @internal */
export const getChooseSegmentScores = (segment: ChooseSegmentModel): number[] =>
  gapIndexes(segment).map((i) => (segment.gaps[i]?.answer === true ? MAX_SCORE : 0));

/** Floor of the mean over every gap of the exercise; without any gap, 100. @internal */
export const getChooseScore = (segments: readonly ChooseSegmentModel[]): number =>
  meanScore(segments.flatMap(getChooseSegmentScores));

/** The "choice" kind: sentences with inline gaps whose answers are final. */
export const CHOICE_MODEL = finalAnswerModel({
  create: createChooseSegment,
  answer: chooseInSegment,
  force: forceChooseSegment,
  score: getChooseScore,
});
