/*
 * Draws one goal as a radio card and reports its goal to onPress when pressed. It keeps no state:
 * the parent decides which card is selected, and the colours, the texts shown and the spoken label
 * all follow from the props.
 */
import { StyleSheet, View } from 'react-native';
import type { IGoal } from '../../../store';
import {
  ColorKey,
  rgba,
  TextUIBold,
  TextUITiny,
  Touchable,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';

export interface SelectGoalButtonProps {
  goal: IGoal;
  title: string;
  /** "" for none. */
  subTitle: string;
  /** "" for none. */
  description: string;
  selected: boolean;
  onPress: (goal: IGoal) => void;
  style?: StyleProp<ViewStyle>;
}

/** One goal card; the selected card is filled in the main blue. */
export function SelectGoalButton({
  goal,
  title,
  subTitle,
  description,
  selected,
  onPress,
  style,
}: SelectGoalButtonProps) {
  const theme = useTheme();
  // A card that isn't selected gets the neutral colour at 0.7 opacity, with white standing in if
  // the theme has no neutral.
  const background = selected
    ? theme.colors[ColorKey.blueMain]
    : rgba(theme.colors[ColorKey.neutral] ?? '#FFFFFF', 0.7);
  const color = theme.colors[selected ? ColorKey.neutral : ColorKey.textMain];
  // Empty parts are dropped before joining, so a card with only a title reads "Off" and not "Off,
  // , ".
  const label = [title, subTitle, description].filter((text) => text !== '').join(', ');
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(goal)}
      style={[styles.card, { backgroundColor: background }, style]}
    >
      <View>
        <TextUIBold style={{ color }}>{title}</TextUIBold>
        {subTitle ? <TextUITiny style={{ color }}>{subTitle}</TextUITiny> : null}
        {description ? <TextUITiny style={{ color }}>{description}</TextUITiny> : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 10 },
});
