/*
 * Turns one cycle into groups of activities and hands them to ListActivities together with the
 * cycle's status, mark and title colour.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { getLessonCycleActivities, type OutlineCycle } from '../../../config';
import { ListActivities } from '../activities';
import { ICycleStatus } from '../layout';
import type { CycleMark } from '../marks';
import { getCycleTitleColor } from './lessonsRules';
import type { StyleProp, ViewStyle } from '../../../ui';

export interface LessonBoxCycleProps {
  status: ICycleStatus;
  lessonCycle: OutlineCycle;
  mark?: CycleMark | null;
  forceLoadActivityEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One cycle page: its activities, tappable only once the cycle is done (or when forced). */
export const LessonBoxCycle = memo(function LessonBoxCycle({
  status,
  lessonCycle,
  mark,
  forceLoadActivityEnabled,
  style,
}: LessonBoxCycleProps) {
  // The helper takes a list of cycles, so the single one is wrapped. The wrapping is done inside
  // the memo, with the cycle itself as the dependency; a new array as dependency would recompute
  // the groups on each render.
  const groups = useMemo(() => getLessonCycleActivities([lessonCycle]), [lessonCycle]);
  return (
    <View style={style}>
      <ListActivities
        activities={groups}
        status={status}
        mark={mark ?? null}
        disabled={!forceLoadActivityEnabled && status !== ICycleStatus.Done}
        fontColorTitleActivity={getCycleTitleColor(status)}
      />
    </View>
  );
});
