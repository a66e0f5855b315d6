/*
 * Turns the navigator's state into a row of `ButtonTab`s and routes each press through `pressTab`,
 * which decides whether to navigate. It holds no state, so the highlight moves only once the
 * navigator passes a new `state.index`.
 */
import { pressTab, type TabNavigation } from './pressTab';
import { StyleSheet, View } from 'react-native';
import { ButtonTab } from './ButtonTab';

export interface ButtonTabBarProps {
  state: { index: number; routes: readonly { key: string; name: string }[] };
  /**
   * Keyed by route key, not by name. A missing entry or title falls back to the route's name, but
   * an empty title is kept, since `??` replaces only null and undefined.
   */
  descriptors: Readonly<Record<string, { options: { title?: string } }>>;
  navigation: TabNavigation;
}

/** The text tab bar of the review tabs: one tab per route, labelled by its title, else its name. */
export function ButtonTabBar({ state, descriptors, navigation }: ButtonTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const onPress = () => pressTab(navigation, route, focused);
        return (
          <ButtonTab
            key={route.key}
            label={descriptors[route.key]?.options.title ?? route.name}
            isFocused={focused}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 10 },
});
