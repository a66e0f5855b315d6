import { EOptionStatus, MAX_SCORE } from '../../config';
import type { ExerciseSegment } from '../engine/exerciseData';
import type { ExerciseModel } from '../engine/exerciseModel';
import { isFlagOn } from '../engine/exerciseRules';
import { createShownOptions, type ShownOption } from './abcdModel';

export interface SelectSegmentModel {
  options: readonly ShownOption[];
  /** How many options are right: as many may be selected. */
  target: number;
  selected: number;
  /** The options have been marked; the selection is over. */
  marked: boolean;
}

/** @internal */
export function createSelectSegment(segment: ExerciseSegment, random: boolean): SelectSegmentModel {
  const options = createShownOptions(segment, random);
  return { options, target: options.filter((o) => o.ok).length, selected: 0, marked: false };
}

/** A tap selects an open option or undoes a selection; at the target the open ones wait. @internal */
export function toggleSelect(model: SelectSegmentModel, k: number): SelectSegmentModel {
  const option = model.options[k];
  if (model.marked || !option) return model;
  const open = option.status === EOptionStatus.Initial;
  if (open && model.selected >= model.target) return model;
  const options = model.options.map((o, i) =>
    i === k ? { ...o, status: open ? EOptionStatus.Selected : EOptionStatus.Initial } : o,
  );
  return { ...model, options, selected: options.filter((o) => o.status === EOptionStatus.Selected).length };
}

/**
 * An option takes taps while selected, or while fewer than the target are; once marked, each
 * shows its mark instead of the waiting look.
 */
export const isSelectOptionActive = (model: SelectSegmentModel, option: ShownOption): boolean =>
  model.marked || option.status === EOptionStatus.Selected || model.selected < model.target;

function markOf(option: ShownOption): EOptionStatus {
  const selected = option.status === EOptionStatus.Selected;
  if (option.ok) return selected ? EOptionStatus.Correct : EOptionStatus.Corrected;
  return selected ? EOptionStatus.Incorrect : EOptionStatus.Disabled;
}

/**
 * Marks every option and scores the right ones selected against the target. Without any right
 * option there is nothing to find: 100, never a division by zero.
 * @internal
 */
export function markSelect(model: SelectSegmentModel): { model: SelectSegmentModel; score: number } {
  const options = model.marked ? model.options : model.options.map((o) => ({ ...o, status: markOf(o) }));
  const earned = options.filter((o) => o.status === EOptionStatus.Correct).length * MAX_SCORE;
  const score = model.target === 0 ? MAX_SCORE : Math.floor(earned / model.target);
  return { model: { ...model, options, marked: true }, score };
}

/**
 * The "multiple" kind: one question (further segments are ignored) whose right options the
 * learner selects; the check marks them and corrects at once. A record without a question
 * has nothing to find and scores 100.
 */
export const SELECT_MODEL: ExerciseModel<SelectSegmentModel | null, number> = {
  start: (content) => {
    const first = content.exercises?.[0];
    return first ? createSelectSegment(first, isFlagOn(content.random)) : null;
  },
  reduce: (model, k) => (model ? toggleSelect(model, k) : model),
  isComplete: (model) => !model || model.selected >= model.target,
  check: (model) => ({ answers: model && markSelect(model).model, corrected: true }),
  correct: (model) => model && markSelect(model).model,
  score: (model) => (model ? markSelect(model).score : MAX_SCORE),
};
