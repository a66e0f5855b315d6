import { useKitPort } from '../port';
import { ColorKey, useTheme, type StyleProp, type TextStyle } from '../theme';
import { TextUI } from '../basics';

export interface TextLinkProps {
  onPress: () => void;
  label?: string;
  fontColor?: ColorKey | null;
  style?: StyleProp<TextStyle>;
}

/** A pressable interface text; every press also counts as a tap of the interface. */
export function TextLink({ onPress, label, fontColor, style }: TextLinkProps) {
  const theme = useTheme();
  const tap = useKitPort().useTap();
  return (
    <TextUI
      accessibilityRole="link"
      accessibilityLabel={label}
      // The link takes the touch, so the page frame does not count it as a tap outside as well.
      onStartShouldSetResponder={() => true}
      onPress={() => {
        onPress();
        tap();
      }}
      style={[{ color: theme.colors[fontColor ?? ColorKey.blueMain] }, style]}
    >
      {label}
    </TextUI>
  );
}
