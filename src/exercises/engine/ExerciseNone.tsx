import { useImperativeHandle, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAX_SCORE } from '../../config';
import { TextConceptLinker } from '../../content';
import { segmentText, type ExerciseKindHandle, type ExerciseSegment } from './exerciseData';

export interface ExerciseNoneProps {
  segments: readonly ExerciseSegment[];
  handle?: RefObject<ExerciseKindHandle | null>;
}

/** A record that asks nothing (a dialog line): its segments, one row each, with their links. */
export function ExerciseNone({ segments, handle }: ExerciseNoneProps) {
  useImperativeHandle(handle, () => ({
    forceDone: () => true,
    calculateScore: () => MAX_SCORE,
    correctExercise: () => undefined,
  }));
  return (
    <>
      {segments.map((segment, index) => (
        <View key={index} style={styles.row}>
          <TextConceptLinker text={segmentText(segment)} concepts={segment.cl} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
