/*
 * Draws the phone tab bar from the navigator's state. Routes give the order and the selected
 * index, the route table gives each tab's icon name, and the dashboard state decides the badges.
 * Presses go back to the navigator through pressTab.
 */
import { pressTab, type TabNavigation, ColorKey, useKeyboardShown, useTheme } from '../../ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DASHBOARD_TABS } from './routeTable';
import { TabIcon } from './TabIcon';
import { hasTabBadge, useDashboardState } from './useDashboardState';

const TAB_BAR_HEIGHT = 60;

interface TabBarProps {
  state: { index: number; routes: { key: string; name: string }[] };
  navigation: TabNavigation;
}

/** The bottom bar of the phones: one tab button per dashboard tab, hidden under the keyboard. */
export function DashboardTabBar({ state, navigation }: TabBarProps) {
  const dashboard = useDashboardState();
  const theme = useTheme();
  // The inset is added to the height and again as padding, so the icons keep their room: an inset
  // of 33.5 becomes 34 and the bar 94 high.
  const bottom = Math.ceil(useSafeAreaInsets().bottom);
  const keyboardShown = useKeyboardShown();
  // This return stays below the hooks, which React needs called in the same order on each render.
  if (keyboardShown) return null;
  return (
    <View
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + bottom,
          paddingBottom: bottom,
          backgroundColor: theme.colors[ColorKey.neutral],
          borderTopColor: theme.colors[ColorKey.grayLight],
        },
      ]}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const tab = DASHBOARD_TABS.find((t) => t.route === route.name);
        // A route missing from the table draws nothing, yet still counts in index, so the
        // selection stays aligned.
        if (!tab) return null;
        const selected = index === state.index;
        const onPress = () => pressTab(navigation, route, selected);
        return (
          <TabIcon
            key={route.key}
            tab={tab.tab}
            selected={selected}
            onPress={onPress}
            badge={hasTabBadge(route.name, dashboard)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderStyle: 'solid', elevation: 0, shadowOpacity: 0 },
});
