/*
 * Draws one icon tab from a single animated progress between 0 and 1, which drives the icon's
 * rise, its growth and the label's opacity together. Selection belongs to the owner: a press only
 * calls `onPress`, and the look changes when `selected` comes back changed. Unlike `ButtonTab`, it
 * reports no interface tap itself.
 */
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { p } from '../../i18n';
import { useAnimatedTo } from './useAnimatedTo';
import type { TabName } from './routeTable';
import { getTabLabelKey, getTabPicture } from './tabPictures';

export interface TabIconProps {
  tab: TabName;
  selected: boolean;
  onPress: () => void;
  badge?: boolean;
  /**
   * Drops only the drawn text; the button keeps its accessibility label.
   */
  hideLabel?: boolean;
  style?: ComponentProps<typeof View>['style'];
}

const SELECT_MS = 200;

/** The button of one main area: rises, grows and shows its label while selected. */
export function TabIcon({ tab, selected, onPress, badge, hideLabel, style }: TabIconProps) {
  // Starts at 0 even for a tab that is selected when first drawn, so that tab rises into place
  // too.
  const progress = useAnimatedTo(selected ? 1 : 0, SELECT_MS);

  const label = p.t(getTabLabelKey(tab));
  // Negative because y grows downwards. Halfway, at progress 0.5, `lift(10)` is -5 and the scale
  // is 1.15. The badge sits inside the scaled box, so it moves and grows with the icon.
  const lift = (px: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [0, -px] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      disabled={selected}
      onPress={onPress}
      style={[styles.area, style]}
    >
      <Animated.View style={{ transform: [{ translateY: lift(10) }] }}>
        <Animated.View style={[styles.iconBox, { transform: [{ scale }] }]}>
          <View style={styles.icon} testID={getTabPicture(tab, selected)} />
          {badge ? (
            <View style={styles.badge} testID={`badge-${tab}`}>
              <View style={styles.dot} />
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.labelLayer, { opacity: progress, transform: [{ translateY: lift(6) }] }]}>
        {hideLabel ? null : (
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
            {label}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 30, height: 22 },
  icon: { width: 30, height: 22, backgroundColor: '#888' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#1a6fd8' },
  labelLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  label: { fontSize: 16, textAlign: 'center', color: '#1a6fd8' },
});
