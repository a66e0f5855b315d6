/*
 * Draws the order exercise from a model it does not own: taps and digits become place or takeBack
 * events passed to send, and the new model comes back through the props. While the exercise is
 * untouched it shows the row built so far above the pool; after the check the row stays alone, and
 * once corrected its boxes hold concept links. The forced forms skip all this and draw one linked
 * row.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EExerciseStatus, EOptionStatus } from '../../config';
import type { OrderItem } from '../engine/exerciseData';
import type { KindAnswers } from '../engine/exerciseModel';
import { ExerciseOption } from '../options/ExerciseOption';
import { getOrderKeyPosition, type OrderEvent, type OrderModel } from './model';

export interface ExerciseOrderProps extends KindAnswers<OrderModel, OrderEvent> {
  /**
   * In the right order: a piece's number in the model is its index here.
   */
  options: readonly OrderItem[];
  exerciseStatus: EExerciseStatus;
  /**
   * Wins over forceDisabled when both are set, for the order of the pieces as well as for their
   * status.
   */
  forceSolved?: boolean;
  forceDisabled?: boolean;
}

/**
 * Used for a piece number with no option behind it, which then draws as an empty box instead of
 * failing.
 */
const NO_ITEM: OrderItem = { text: '' };

/** The learner rebuilds a sequence: the first piece is given, the others are picked from a shuffled pool. */
export function ExerciseOrder({
  options,
  answers: model,
  send,
  exerciseStatus,
  forceSolved,
  forceDisabled,
}: ExerciseOrderProps) {
  const initial = exerciseStatus === EExerciseStatus.Initial;
  // The status is tested here as well as in the drawing, because a digit key reaches this callback
  // even when the box takes no taps.
  const place = useCallback(
    (piece: number) => {
      if (initial) send({ place: piece });
    },
    [initial, send],
  );
  const takeBack = useCallback(
    (piece: number) => {
      if (initial) send({ takeBack: piece });
    },
    [initial, send],
  );

  const item = (piece: number) => options[piece] ?? NO_ITEM;
  if (forceSolved || forceDisabled) {
    // Solved lists the pieces 0, 1, 2 and so on; disabled keeps the shuffled pool, so the answer
    // is not given away.
    const pieces = forceSolved ? options.map((_, i) => i) : model.pool;
    return (
      <View style={styles.row}>
        {pieces.map((piece) => (
          <ExerciseOption
            key={piece}
            text={item(piece).text}
            concepts={item(piece).cl}
            status={forceSolved || piece === 0 ? EOptionStatus.Correct : EOptionStatus.Disabled}
            position={piece}
            optionSelected={place}
            conceptLinkerActive
            centerText
            style={styles.box}
          />
        ))}
      </View>
    );
  }
  // The row looks up its statuses by place, not by piece. After a check there may be more statuses
  // than placed pieces, and those past the end of the row are not drawn.
  return (
    <View style={styles.column}>
      <View style={[styles.row, styles.placed]}>
        {model.row.map((piece, i) => (
          <ExerciseOption
            key={piece}
            text={item(piece).text}
            concepts={item(piece).cl}
            status={model.rowStatuses[i] ?? EOptionStatus.Initial}
            position={piece}
            keyPosition={getOrderKeyPosition(model.pool, piece)}
            showShortcutKey={i > 0 && initial}
            optionSelected={takeBack}
            conceptLinkerActive={exerciseStatus === EExerciseStatus.Corrected}
            centerText
            style={styles.box}
          />
        ))}
      </View>
      {initial ? (
        <View style={[styles.row, styles.pool]}>
          {model.pool.map((piece) => {
            // A placed piece stays in the pool as a disabled box, so the others keep their places
            // and digits. Its badge moves to the row with the same number: in the pool 0, 2, 3, 1
            // piece 1 has digit 3 in both, shown in one at a time.
            const placed = model.row.includes(piece);
            return (
              <ExerciseOption
                key={piece}
                text={item(piece).text}
                concepts={item(piece).cl}
                status={placed ? EOptionStatus.Disabled : EOptionStatus.Initial}
                position={piece}
                keyPosition={getOrderKeyPosition(model.pool, piece)}
                showShortcutKey={!placed && piece !== 0}
                optionSelected={place}
                centerText
                style={styles.box}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The boxes have no side margins of their own; columnGap sets the space between them.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6 },
  placed: { marginBottom: 25 },
  pool: { marginTop: 20 },
  box: { marginLeft: 0, marginRight: 0 },
});
