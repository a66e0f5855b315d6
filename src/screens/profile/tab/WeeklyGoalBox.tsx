/*
 * Shows the weekly goal row and, when a goal is set, an indicator of the week's lessons against
 * it. The numbers come from useWeeklyGoal, and both the title and the indicator open the Goal
 * route.
 */
import { StyleSheet } from 'react-native';

import { BoxTitle } from '../../../content';
import { useT, dynamicKey } from '../../../i18n';
import { IGoal } from '../../../store';
import { rootNavigate } from '../../../navigation';
import {
  IProgressIndicatorLayout,
  ProgressIndicator,
  Touchable,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';

import { useWeeklyGoal } from './useWeeklyGoal';

const openGoal = () => rootNavigate('Goal');

/** The weekly goal row with this week's lessons against it. */
export function WeeklyGoalBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  const { goal, progress } = useWeeklyGoal();
  // The key is goal.achieved once the count reaches the total, otherwise the level's own, such as
  // goal.levels.5. It is translated even with the goal off, though nothing draws it then.
  const label = p.tc(dynamicKey(progress.labelKey));
  return (
    <BoxTitle
      title={p.t('goal.title')}
      icon="icons/profile/goal"
      onClick={openGoal}
      borderBottom
      style={style}
    >
      {goal === IGoal.OFF ? null : (
        <Touchable
          onPress={openGoal}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${progress.count} / ${progress.total}`}
          style={styles.line}
        >
          <ProgressIndicator
            layout={IProgressIndicatorLayout.ROW}
            label={label}
            count={progress.count}
            total={progress.total}
          />
        </Touchable>
      )}
    </BoxTitle>
  );
}

const styles = StyleSheet.create({ line: { marginLeft: 35 } });
