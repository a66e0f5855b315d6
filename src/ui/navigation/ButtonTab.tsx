/*
 * Draws one text tab whose opacity and bottom border follow `isFocused`, which the owner decides;
 * the tab keeps no focus of its own. The tap report comes from the kit port and the colours from
 * the theme, so it has to be drawn inside the app's provider, or `useKitPort` throws. A focused
 * tab is disabled, so neither the tap nor `onPress` runs for it.
 */
import { Animated, StyleSheet } from 'react-native';
import { TextUIBold, Touchable } from '../basics';
import { useKitPort } from '../port';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';
import { useAnimatedTo } from './useAnimatedTo';

export interface ButtonTabProps {
  label: string;
  isFocused: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const FOCUS_MS = 200;

/** A text tab: underlined and opaque while focused, faded otherwise. */
export function ButtonTab({ label, isFocused, onPress, style }: ButtonTabProps) {
  const tap = useKitPort().useTap();
  const theme = useTheme();
  // No `from` is passed, so a newly drawn tab fades in from 0, to 1 or to 0.4. Later focus changes
  // run between those two.
  const opacity = useAnimatedTo(isFocused ? 1 : 0.4, FOCUS_MS);
  const press = () => {
    // A tab press is a tap of the interface like any other: it closes an open tooltip first.
    tap();
    onPress();
  };
  // An unfocused tab keeps its border and only makes it transparent, so the label doesn't shift
  // when focus moves.
  const border = theme.colors[isFocused ? ColorKey.blueMain : ColorKey.transparent];
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFocused }}
      disabled={isFocused}
      onPress={press}
    >
      <Animated.View style={[styles.row, { borderBottomColor: border, opacity }, style]}>
        <TextUIBold style={[styles.label, { color: theme.colors[ColorKey.textMain] }]}>{label}</TextUIBold>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
    marginHorizontal: 30,
    marginBottom: 0,
    padding: 6,
    overflow: 'hidden',
    borderBottomWidth: 2,
    borderStyle: 'solid',
  },
  label: { textAlign: 'center' },
});
