/*
 * Draws one exercise by looking up the kind that matches the record's type and giving that kind's
 * model to the engine hook. The engine holds the answers, status and mark. The kind's view gets
 * the answers and `send`, so an event passes through the model and comes back as new answers on
 * the next drawing.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getExerciseTitleForDialect, IRef, type IStudyCycleActivityStatus } from '../../config';
import { ActivityTitle } from '../../content';
import type { StoreState } from '../../store';
import { TextUIMedium, type StyleProp, type ViewStyle } from '../../ui';
import type { ExerciseData } from './exerciseData';
import { getExerciseKind } from './exerciseKinds';
import { isExerciseTitleShown } from './exerciseRules';
import { useExerciseEngine, type ScoreReport } from './useExerciseEngine';

export interface ExerciseProps {
  exerciseId: number;
  refId: IRef;
  data: ExerciseData;
  /**
   * Part of the view key, so a new value rebuilds the view with fresh answers; null and undefined
   * both count as 0.
   */
  nTries?: number | null;
  /**
   * The value at first show is only recorded. A later change drives the engine: CORRECT arriving
   * while the exercise is still Initial runs the check.
   */
  forceStatus?: IStudyCycleActivityStatus | null;
  handleScoreChanged?: ScoreReport;
  /**
   * Also turns off `showOptions` for the kind's view.
   */
  hideHeader?: boolean;
  centerSegments?: boolean;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  noTitleMarginBottom?: boolean;
  shrinkActivityTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One grammar exercise of any kind: its heading with the mark, its title and its kind's view. */
export function Exercise({
  exerciseId,
  refId,
  data,
  nTries,
  forceStatus,
  handleScoreChanged,
  hideHeader = false,
  centerSegments = false,
  forceSolved = false,
  forceDisabled = false,
  noTitleMarginBottom = false,
  shrinkActivityTitle = false,
  style,
}: ExerciseProps) {
  const sourceDialectId = useSelector((state: StoreState) => state.userCourse.sourceDialectId);
  const kind = getExerciseKind(String(data.type));
  // Called even when no kind was found, since hooks must run on every render; a null model leaves
  // `drawn` null. Either force flag makes the engine ignore learner events and status changes.
  const engine = useExerciseEngine(kind?.model ?? null, data, {
    exerciseId,
    nTries,
    forceStatus,
    onReport: handleScoreChanged,
    readOnly: forceSolved || forceDisabled,
  });
  const drawn = engine.drawn;
  // The Fragment's key remounts the kind's view whenever the engine's view key changes: exercise
  // 12, instance 3 and no tries give "12.3.0", and a restart changes the middle number. Heading
  // and title stay mounted.
  return (
    <View style={[styles.wrapper, style]}>
      {hideHeader ? null : (
        <ActivityTitle
          text={getExerciseTitleForDialect(data.heading, sourceDialectId)}
          mark={engine.mark}
          isReview={refId !== IRef.EXERCISE}
          shrinkMargin={noTitleMarginBottom}
          fontSize={shrinkActivityTitle ? 'base' : undefined}
        />
      )}
      {isExerciseTitleShown(data.title) ? (
        <TextUIMedium style={styles.title}>{data.title}</TextUIMedium>
      ) : null}
      {kind && drawn ? (
        <Fragment key={engine.viewKey}>
          {kind.draw(
            {
              exerciseId,
              data,
              exerciseStatus: engine.status,
              check: engine.check,
              centerSegments,
              forceSolved,
              forceDisabled,
              showOptions: !hideHeader,
            },
            { answers: drawn.answers, send: engine.send },
          )}
        </Fragment>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  title: { textAlign: 'center', marginHorizontal: 20, marginBottom: 20 },
});
