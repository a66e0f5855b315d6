import type { ReactNode } from 'react';
import { EExerciseType } from '../../config';
import { ExerciseChoose } from '../choice/ExerciseChoose';
import { CHOICE_MODEL } from '../choice/model';
import { ABCD_MODEL } from '../multi/abcdModel';
import { ExerciseChooseMulti } from '../multi/ExerciseChooseMulti';
import { ExerciseSelect } from '../multi/ExerciseSelect';
import { SELECT_MODEL } from '../multi/selectModel';
import { ExerciseOrder } from '../order/ExerciseOrder';
import { ORDER_MODEL } from '../order/model';
import { ExerciseWrite } from '../write/ExerciseWrite';
import { WRITE_MODEL } from '../write/model';
import type { ExerciseKind, ExerciseModel, KindAnswers, KindInputs } from './exerciseModel';
import { isFlagOn } from './exerciseRules';
import { ExerciseNone } from './ExerciseNone';
import { NONE_MODEL } from './noneModel';

/** What the segment kinds read of the record besides their answers. */
const segmentInputs = (inputs: KindInputs) => {
  const { data } = inputs;
  return {
    exerciseId: inputs.exerciseId,
    segments: data.exercises ?? [],
    listening: isFlagOn(data.listening),
    playWhenSolved: isFlagOn(data.playWhenSolved),
    targetDialectId: data.dialect,
    exerciseStatus: inputs.exerciseStatus,
    forceSolved: inputs.forceSolved,
    forceDisabled: inputs.forceDisabled,
  };
};

/** A kind whose view is typed by its model's answers and events. */
const kind = <A, E>(
  model: ExerciseModel<A, E>,
  draw: (inputs: KindInputs, answers: KindAnswers<A, E>) => ReactNode,
): ExerciseKind<A, E> => ({ model, draw });

// Each entry pairs a model with the view that draws its answers, so the answers the engine
// holds for a kind only ever reach that kind's view.
const KINDS: Readonly<Partial<Record<string, ExerciseKind<unknown, unknown>>>> = {
  [EExerciseType.Choose]: kind(CHOICE_MODEL, (inputs, answers) => (
    <ExerciseChoose {...segmentInputs(inputs)} {...answers} centerSegments={inputs.centerSegments} />
  )),
  [EExerciseType.Write]: kind(WRITE_MODEL, (inputs, answers) => (
    <ExerciseWrite
      {...segmentInputs(inputs)}
      {...answers}
      options={inputs.data.options ?? []}
      checkExercise={inputs.check}
      centerSegments={inputs.centerSegments}
      showOptions={inputs.showOptions}
    />
  )),
  [EExerciseType.ChooseMulti]: kind(ABCD_MODEL, (inputs, answers) => (
    <ExerciseChooseMulti {...segmentInputs(inputs)} {...answers} />
  )),
  [EExerciseType.Select]: kind(SELECT_MODEL, (inputs, answers) => (
    <ExerciseSelect {...segmentInputs(inputs)} {...answers} />
  )),
  [EExerciseType.Order]: kind(ORDER_MODEL, (inputs, answers) => (
    <ExerciseOrder
      {...answers}
      options={inputs.data.order ?? []}
      exerciseStatus={inputs.exerciseStatus}
      forceSolved={inputs.forceSolved}
      forceDisabled={inputs.forceDisabled}
    />
  )),
  [EExerciseType.None]: kind(NONE_MODEL, (inputs) => <ExerciseNone segments={inputs.data.exercises ?? []} />),
};

/** The kind of a record's type; none for a type outside the six, which draws nothing. */
export const getExerciseKind = (type: string): ExerciseKind<unknown, unknown> | null => KINDS[type] ?? null;
