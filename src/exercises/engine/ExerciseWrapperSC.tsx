import { StyleSheet, View } from 'react-native';
import type { IRef, IStudyCycleActivityStatus } from '../../config';
import type { ExerciseData } from './exerciseData';
import { Exercise } from './Exercise';
import { useExerciseScoreHandler } from './useExerciseScoreHandler';
import type { StyleProp, ViewStyle } from '../../ui';

export interface ExerciseWrapperSCProps {
  exerciseId: number;
  nTries?: number | null;
  data: ExerciseData;
  refId: IRef;
  status?: IStudyCycleActivityStatus | null;
  handleScoreChanged?: (score: number) => void;
  centerSegments?: boolean;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  hideHeader?: boolean;
  noTitleMarginBottom?: boolean;
  shrinkActivityTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An exercise inside the study cycle: its score becomes the active activity's mark and status. */
export function ExerciseWrapperSC({ status, handleScoreChanged, style, ...rest }: ExerciseWrapperSCProps) {
  const onScore = useExerciseScoreHandler(handleScoreChanged);
  return (
    <View style={[styles.frame, style]}>
      <Exercise {...rest} forceStatus={status} handleScoreChanged={onScore} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above its neighbours, so that a tooltip opened in the exercise is not covered by them.
  frame: { width: '100%', alignItems: 'center', zIndex: 1 },
});
