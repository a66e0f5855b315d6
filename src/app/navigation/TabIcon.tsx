/*
 * Draws one tab button, used by both the phone bar and the web header. A single animated value, 0
 * when unselected and 1 when selected, drives the icon's rise, its growth and the label's fade, so
 * they move in step. The parent owns the selection; this component only reports presses and
 * disables itself while selected.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../i18n';
import {
  SvgImageWrapper,
  TextUITiny,
  Touchable,
  ColorKey,
  useTheme,
  useAnimatedTo,
  type StyleProp,
  type ViewStyle,
} from '../../ui';
import type { TabName } from './routeTable';
import { getTabLabelKey, getTabPicture } from './tabPictures';

export interface TabIconProps {
  tab: TabName;
  selected: boolean;
  onPress: () => void;
  badge?: boolean;
  hideLabel?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SELECT_MS = 200;

/** The button of one main area: rises, grows and shows its label while selected. */
export function TabIcon({ tab, selected, onPress, badge, hideLabel, style }: TabIconProps) {
  const p = useT();
  const theme = useTheme();
  const progress = useAnimatedTo(selected ? 1 : 0, SELECT_MS);
  // Also the accessibility label, so a tab is still announced by name when hideLabel leaves out
  // the visible text.
  const label = p.t(dynamicKey(getTabLabelKey(tab)));
  // Negative because translateY grows downwards: with px 10 the icon sits at 0 unselected, -5
  // halfway and -10 selected.
  const lift = (px: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [0, -px] });
  // At full selection the 30 by 22 icon is drawn at 39 by 28.6; a transform leaves the layout
  // around it unchanged. The badge sits inside the scaled box and grows along.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] });
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      noResponsive
      disabled={selected}
      onPress={onPress}
      style={[styles.area, style]}
    >
      {/* Without a label below it the icon has nothing to rise above. */}
      <Animated.View style={{ transform: [{ translateY: lift(hideLabel ? 0 : 10) }] }}>
        <Animated.View style={[styles.iconBox, { transform: [{ scale }] }]}>
          <SvgImageWrapper source={getTabPicture(tab, selected)} style={styles.icon} />
          {badge ? (
            <View
              style={[styles.badge, { backgroundColor: theme.colors[ColorKey.neutral] }]}
              testID={`badge-${tab}`}
            >
              <View style={[styles.dot, { backgroundColor: theme.colors[ColorKey.blueMain] }]} />
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.labelLayer, { opacity: progress, transform: [{ translateY: lift(6) }] }]}>
        {hideLabel ? null : (
          <TextUITiny
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.label, { color: theme.colors[ColorKey.blueMain] }]}
          >
            {label}
          </TextUITiny>
        )}
      </Animated.View>
    </Touchable>
  );
}

/**
 * The badge is a 14-wide disc in the bar's background colour around an 8-wide dot, which leaves a
 * 3-wide ring separating the dot from the icon.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 30, height: 22 },
  icon: { width: 30, height: 22 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // Only the selected tab shows its label, so it may spread over its neighbours' empty places.
  labelLayer: { position: 'absolute', left: -20, right: -20, bottom: 0 },
  label: { fontSize: 16, textAlign: 'center' },
});
