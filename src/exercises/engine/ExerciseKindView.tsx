/*
 * Chooses the view for a record by its type and passes it the record's content together with the
 * engine's status and steps. It holds no state: inputs shared by the segment kinds are gathered
 * once, then each case adds what its own view needs.
 */
import { EExerciseType } from '../../config';
import { isFlagOn } from './exerciseRules';
import type { ExerciseData } from './exerciseData';
import { ExerciseChoose } from '../choice/ExerciseChoose';
import { ExerciseChooseMulti } from '../multi/ExerciseChooseMulti';
import { ExerciseSelect } from '../multi/ExerciseSelect';
import { ExerciseOrder } from '../order/ExerciseOrder';
import { ExerciseWrite } from '../write/ExerciseWrite';
import { ExerciseNone } from './ExerciseNone';
import type { ExerciseEngine } from './useExerciseEngine';

export interface ExerciseKindViewProps {
  exerciseId: number;
  data: ExerciseData;
  engine: ExerciseEngine;
  centerSegments: boolean;
  forceSolved: boolean;
  forceDisabled: boolean;
  showOptions: boolean;
}

/** The view of the record's kind with the inputs it takes; a kind outside the six draws nothing. */
export function ExerciseKindView(props: ExerciseKindViewProps) {
  const { data, engine, forceSolved, forceDisabled } = props;
  // A record may lack segments or hold null; the views then get an empty list.
  const segments = data.exercises ?? [];
  // Spread into the four segment kinds only; the order and none cases pick their own props.
  // `isFlagOn` turns flags stored as 0/1 into booleans, so 1 becomes true and null or a missing
  // flag becomes false.
  const common = {
    exerciseId: props.exerciseId,
    segments,
    random: isFlagOn(data.random),
    listening: isFlagOn(data.listening),
    playWhenSolved: isFlagOn(data.playWhenSolved),
    targetDialectId: data.dialect,
    exerciseStatus: engine.status,
    forceSolved,
    forceDisabled,
    handle: engine.handle,
  };
  switch (data.type) {
    case EExerciseType.Choose:
      return (
        <ExerciseChoose {...common} correctExercise={engine.correct} centerSegments={props.centerSegments} />
      );
    // Gets the engine's check rather than its correction, along with the record's word bank, which
    // is empty when the record has none.
    case EExerciseType.Write:
      return (
        <ExerciseWrite
          {...common}
          options={data.options ?? []}
          checkExercise={engine.check}
          centerSegments={props.centerSegments}
          showOptions={props.showOptions}
        />
      );
    case EExerciseType.ChooseMulti:
      return <ExerciseChooseMulti {...common} correctExercise={engine.correct} />;
    case EExerciseType.Select:
      return <ExerciseSelect {...common} />;
    // Reads the pieces from `data.order`, which lists them in the right order, and not from the
    // segments.
    case EExerciseType.Order:
      return (
        <ExerciseOrder
          options={data.order ?? []}
          exerciseStatus={engine.status}
          forceSolved={forceSolved}
          forceDisabled={forceDisabled}
          handle={engine.handle}
        />
      );
    case EExerciseType.None:
      return <ExerciseNone segments={segments} handle={engine.handle} />;
    // The type may be any string, so an unknown one ends here and draws nothing instead of
    // throwing.
    default:
      return null;
  }
}
