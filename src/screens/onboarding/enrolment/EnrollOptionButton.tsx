/*
 * Draws a labelled row with an arrow that hands a fixed value to its callback when pressed. The
 * level and dialect steps build their lists from it.
 */
import { StyleSheet } from 'react-native';

import {
  ColorKey,
  rgba,
  SvgImageWrapper,
  TextUIBold,
  Touchable,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';

/**
 * P ties the value to the callback, so a row given a dialect code accepts only a handler that can
 * take one. Passing the value separately lets a list share one choose function among its rows.
 */
export interface EnrollOptionButtonProps<P> {
  label: string;
  onPress: (value: P) => void;
  onPressParam: P;
  /**
   * Applied last in the style array, so it overrides the row's own layout and background.
   */
  style?: StyleProp<ViewStyle>;
}

/** One answer of a choice step, the whole row pressable. */
export function EnrollOptionButton<P>({ label, onPress, onPressParam, style }: EnrollOptionButtonProps<P>) {
  const { colors } = useTheme();
  return (
    <Touchable
      onPress={() => onPress(onPressParam)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { backgroundColor: rgba(colors[ColorKey.grayLight] as string, 0.3) }, style]}
    >
      <TextUIBold style={[styles.label, { color: colors[ColorKey.textMain] }]}>{label}</TextUIBold>
      <SvgImageWrapper source="icons/arrowRight" style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 10,
    marginVertical: 6,
  },
  label: { flex: 1, paddingVertical: 10 },
  icon: { width: 30, height: 28 },
});
