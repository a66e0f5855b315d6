/*
 * Turns the list of actions offered for an activity into a row of icon buttons. The hook decides
 * which actions exist, their icons and what a press does; the component adds the layout, labels
 * and test ids.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import type { ActivityRecord } from '../../../store';
import { ColorKey, SvgImageWrapper, Touchable, useTheme } from '../../../ui';
import { useRouteActions } from './useRouteActions';

export interface ActivityWrapperRouteActionsProps {
  activity: ActivityRecord;
  /**
   * Passed on to the hook, so that an action can close the row it was pressed in.
   */
  fold: () => void;
}

/** The open row's action bar, right-aligned; not drawn when the row offers no action. */
export function ActivityWrapperRouteActions({ activity, fold }: ActivityWrapperRouteActionsProps) {
  const p = useT();
  const theme = useTheme();
  // Stays above the early return because hooks must run in the same order on each render, even
  // when the list turns out empty.
  const actions = useRouteActions(activity, fold);
  if (actions.length === 0) return null;
  return (
    <View style={[styles.bar, { borderTopColor: theme.colors[ColorKey.grayMain] }]}>
      {actions.map(({ action, icon, press }) => (
        <Touchable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={p.t(`studyCycle.route ${action}`)}
          testID={`route-action-${action}`}
          onPress={press}
        >
          <SvgImageWrapper source={icon} style={styles.icon} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 16,
    borderTopWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  icon: { width: 30, height: 28 },
});
