import { StyleSheet, View } from 'react-native';
import { TextConceptLinker } from '../../content';
import { segmentText, type ExerciseSegment } from './exerciseData';

export interface ExerciseNoneProps {
  segments: readonly ExerciseSegment[];
}

/** A record that asks nothing (a dialog line): its segments, one row each, with their links. */
export function ExerciseNone({ segments }: ExerciseNoneProps) {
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
