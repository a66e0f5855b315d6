/*
 * Draws a link made of an optional icon and a label inside one touchable, which runs the caller's
 * handler and then reports the tap through the kit port.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitPort } from '../port';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';
import { TextUI } from '../basics';
import { Touchable } from '../basics';

interface TextLinkIconProps {
  onPress: () => void;
  label: string;
  icon?: ReactElement;
  /**
   * Null and undefined both fall back to `blueMain`.
   */
  fontColor?: ColorKey | null;
  /**
   * Applied to the inner row that holds icon and text, not to the touchable around it.
   */
  style?: StyleProp<ViewStyle>;
}

/** An icon and a text on one line; the whole line is one press (the text takes no press of its own). */
export function TextLinkIcon({ onPress, label, icon, fontColor, style }: TextLinkIconProps) {
  const theme = useTheme();
  const tap = useKitPort().useTap();
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        // The handler goes first, so if it throws, the tap is not reported.
        onPress();
        tap();
      }}
      style={styles.area}
    >
      <View style={[styles.line, style]}>
        {icon}
        <TextUI style={{ color: theme.colors[fontColor ?? ColorKey.blueMain] }}>{label}</TextUI>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, flexShrink: 1, alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
