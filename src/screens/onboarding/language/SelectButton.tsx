/*
 * Draws one option of a list as a pressable box whose colours and accessibility state both follow
 * `selected`; it keeps no state, so the parent decides which option is selected.
 */
import { StyleSheet } from 'react-native';

import { ColorKey, TextUIBold, Touchable, useTheme, type StyleProp, type ViewStyle } from '../../../ui';

export interface SelectButtonProps<P> {
  onPress: (param: P) => void;
  /**
   * Handed back unchanged on a press, so one handler can serve a whole list.
   */
  param: P;
  label: string;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width option box; the selected one is filled. */
export function SelectButton<P>({ onPress, param, label, selected, style }: SelectButtonProps<P>) {
  const { colors } = useTheme();
  // Both looks set a border colour over the same border width, so selecting an option does not
  // shift the layout.
  const look = selected
    ? { borderColor: colors[ColorKey.blueLight], backgroundColor: colors[ColorKey.blueLight] }
    : { borderColor: colors[ColorKey.grayLight], backgroundColor: colors[ColorKey.neutral] };
  return (
    <Touchable
      onPress={() => onPress(param)}
      style={[styles.box, look, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <TextUIBold style={{ color: colors[selected ? ColorKey.textInverse : ColorKey.textMain] }}>
        {label}
      </TextUIBold>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', margin: 8, borderWidth: 1, borderRadius: 4, padding: 14 },
});
