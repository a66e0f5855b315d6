/*
 * Draws a score as a small label, plain or as a button that navigates to the LessonMarkActivity
 * route.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { rootNavigate } from '../../../navigation';
import { ColorKey, TextUITiny, Touchable, useTheme, type StyleProp, type ViewStyle } from '../../../ui';

export interface MarkTagProps {
  mark: number | null | undefined;
  showPopup?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An activity's score on a green label (whatever the score); with `showPopup` a tap explains it. */
export const MarkTag = memo(function MarkTag({ mark, showPopup = false, style }: MarkTagProps) {
  const p = useT();
  const { colors } = useTheme();
  // Spelled out because 0 is a valid score that a simple falsy test would drop; null, NaN,
  // infinite and negative values such as -2 draw nothing. It follows the hooks so that their order
  // stays the same on each render.
  if (mark === null || mark === undefined || !Number.isFinite(mark) || mark < 0) return null;
  const label = (
    <View style={[styles.label, { backgroundColor: colors[ColorKey.greenMain] }]}>
      <TextUITiny style={{ color: colors[ColorKey.neutral] }}>{String(mark)}</TextUITiny>
    </View>
  );
  // A plain View here keeps a label that does nothing from being announced as a button.
  if (!showPopup) return <View style={[styles.place, style]}>{label}</View>;
  return (
    <Touchable
      style={[styles.place, style]}
      onPress={() => rootNavigate('LessonMarkActivity')}
      accessibilityRole="button"
      accessibilityLabel={`${p.tc('mark.activity mark.title')}: ${mark}`}
    >
      {label}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  place: { marginRight: 4, justifyContent: 'center' },
  label: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
});
