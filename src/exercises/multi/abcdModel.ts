import { EOptionStatus, MAX_SCORE } from '../../config';
import { shuffled } from '../../study';
import type { ExerciseSegment, SegmentOption } from '../engine/exerciseData';
import { meanScore } from '../engine/exerciseRules';
import { finalAnswerModel } from '../segments/finalAnswerModel';

export interface ShownOption extends SegmentOption {
  status: EOptionStatus;
}

/** The options in their display order: shuffled once when the exercise asks for it. */
export function createShownOptions(segment: ExerciseSegment, random: boolean): ShownOption[] {
  const options = (segment.options ?? []).map((option) => ({
    ...option,
    ok: Boolean(option.ok),
    status: EOptionStatus.Initial,
  }));
  return random ? shuffled(options) : options;
}

export interface AbcdSegmentModel {
  options: readonly ShownOption[];
  answered: boolean;
  right: boolean;
  focused: boolean;
}

/** @internal */
export const createAbcdSegment = (segment: ExerciseSegment, random: boolean): AbcdSegmentModel => ({
  options: createShownOptions(segment, random),
  answered: false,
  right: false,
  focused: false,
});

/**
 * The one answer of a segment (none when forced): right when the option is a right one. Every
 * right option then shows Correct, or Corrected beside the wrong choice; the rest are disabled.
 * @internal
 */
export function chooseAbcd(segment: AbcdSegmentModel, k: number | null): AbcdSegmentModel {
  if (segment.answered) return segment;
  const chosen = k === null ? undefined : segment.options[k];
  const right = Boolean(chosen?.ok);
  const statusOf = (option: ShownOption, i: number): EOptionStatus => {
    if (option.ok) return right ? EOptionStatus.Correct : EOptionStatus.Corrected;
    return i === k ? EOptionStatus.Incorrect : EOptionStatus.Disabled;
  };
  return {
    ...segment,
    answered: true,
    right,
    options: segment.options.map((o, i) => ({ ...o, status: statusOf(o, i) })),
  };
}

/** Floor of the mean of the segments (100 or 0 each); without segments, 100. @internal */
export const getAbcdScore = (segments: readonly AbcdSegmentModel[]): number =>
  meanScore(segments.map((s) => (s.right ? MAX_SCORE : 0)));

/** The "ABCD" kind: questions with one final answer each. */
export const ABCD_MODEL = finalAnswerModel({
  create: createAbcdSegment,
  answer: (segment: AbcdSegmentModel, k: number) => chooseAbcd(segment, k),
  force: (segment: AbcdSegmentModel) => chooseAbcd(segment, null),
  score: getAbcdScore,
});
