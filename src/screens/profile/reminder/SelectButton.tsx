/*
 * Draws a checkbox whose state belongs to the parent: a tap only reports the parameter, and the
 * look follows when the selected prop changes. One animated value between 0 and 1 drives both the
 * scale of the check mark and the opacity of the label, so the two stay in step. The circle's
 * colours are not animated and switch at once.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  ColorKey,
  SvgImageWrapper,
  TextUI,
  Touchable,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';

export interface SelectButtonProps<P> {
  label: string;
  selected: boolean;
  onPress: (param: P) => void;
  /**
   * Handed back to onPress on a tap, so a list of toggles can share one callback.
   */
  onPressParam: P;
  style?: StyleProp<ViewStyle>;
}

/** The check mark grows and the label brightens when chosen, and the reverse, over this time. */
const SELECT_BUTTON_ANIMATION_MS = 200;

/** A day toggle of the reminder: a circle with a check mark over its label. */
export function SelectButton<P>({ label, selected, onPress, onPressParam, style }: SelectButtonProps<P>) {
  const theme = useTheme();
  // Starts shown; the first draw animates an unchosen toggle away.
  const [shown] = useState(() => new Animated.Value(1));
  // Maps the shared value to 0.6 for unchosen and 1 for chosen; halfway, at 0.5, the label has
  // opacity 0.8.
  const labelOpacity = useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
    [shown],
  );
  // Runs after the first draw and on each change of selected; the cleanup stops the running
  // animation, so a quick second tap turns round from the current value instead of jumping.
  useEffect(() => {
    shown.stopAnimation();
    const animation = Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: SELECT_BUTTON_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, shown]);
  const blue = theme.colors[ColorKey.blueMain];
  const circle = selected
    ? { backgroundColor: blue, borderColor: blue }
    : { backgroundColor: theme.colors[ColorKey.neutral], borderColor: theme.colors[ColorKey.grayMain] };
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      noResponsive
      onPress={() => onPress(onPressParam)}
      style={[styles.column, style]}
    >
      <View style={[styles.circle, circle]}>
        <Animated.View style={{ transform: [{ scale: shown }] }}>
          <SvgImageWrapper source="icons/whiteCheckmark" style={styles.check} />
        </Animated.View>
      </View>
      <Animated.View style={{ opacity: labelOpacity }}>
        <TextUI>{label}</TextUI>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  check: { width: 16, height: 14 },
});
