import { useCallback, useImperativeHandle, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { EExerciseStatus, EOptionStatus } from '../../config';
import type { ExerciseKindHandle, OrderItem } from '../engine/exerciseData';
import { useModel } from '../engine/useModel';
import { ExerciseOption } from '../options/ExerciseOption';
import {
  checkOrder,
  correctOrder,
  createOrderModel,
  getOrderKeyPosition,
  getOrderScore,
  placePiece,
  takeBackPiece,
} from './orderModel';

export interface ExerciseOrderProps {
  options: readonly OrderItem[];
  exerciseStatus: EExerciseStatus;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  handle?: RefObject<ExerciseKindHandle | null>;
}

const NO_ITEM: OrderItem = { text: '' };

/** The learner rebuilds a sequence: the first piece is given, the others are picked from a shuffled pool. */
export function ExerciseOrder({
  options,
  exerciseStatus,
  forceSolved,
  forceDisabled,
  handle,
}: ExerciseOrderProps) {
  const n = options.length;
  const [model, update, latest] = useModel(() => createOrderModel(n));
  // A new number of pieces draws a new pool.
  const [drawnFor, setDrawnFor] = useState(n);
  if (drawnFor !== n) {
    setDrawnFor(n);
    update(() => createOrderModel(n));
  }
  const initial = exerciseStatus === EExerciseStatus.Initial;
  const place = useCallback(
    (piece: number) => {
      if (initial) update((m) => placePiece(m, piece));
    },
    [initial, update],
  );
  const takeBack = useCallback(
    (piece: number) => {
      if (initial) update((m) => takeBackPiece(m, piece));
    },
    [initial, update],
  );

  useImperativeHandle(handle, () => ({
    forceDone: () => {
      const { model: checked, allRight } = checkOrder(latest.current, n);
      update(() => checked);
      return allRight;
    },
    calculateScore: () => getOrderScore(latest.current.row, n),
    correctExercise: () => update((m) => correctOrder(m, n)),
  }));

  const item = (piece: number) => options[piece] ?? NO_ITEM;
  if (forceSolved || forceDisabled) {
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

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6 },
  placed: { marginBottom: 25 },
  pool: { marginTop: 20 },
  box: { marginLeft: 0, marginRight: 0 },
});
