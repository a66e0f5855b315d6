/*
 * Shows a message as inverse-coloured text on a red box, or takes up no space without one. The
 * alert role marks it for assistive technology.
 */
import { StyleSheet, View } from 'react-native';
import { TextUI } from '../basics';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';

/** A red box with a message; nothing at all for an empty one. */
export function ErrorMessage({ message, style }: { message?: string | null; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  // Covers null, undefined and empty text alike, so callers can pass their message
  // unconditionally.
  if (!message) return null;
  const red = theme.colors[ColorKey.redMain];
  return (
    <View style={[styles.box, { backgroundColor: red, borderColor: red }, style]} accessibilityRole="alert">
      <TextUI style={{ color: theme.colors[ColorKey.textInverse] }}>{message}</TextUI>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderStyle: 'solid', borderRadius: 2, padding: 8, marginTop: 8 },
});
