/*
 * Draws a mark as a coloured button that opens LessonMarkActivity. hasMarkBox first decides
 * whether there is anything to draw, then getMarkColor picks the name of a theme colour for the
 * background; the caller's style comes last and so can override the size and margins.
 */
import { StyleSheet } from 'react-native';
import { rootNavigate } from '../../navigation';
import {
  ColorKey,
  TextContent,
  Touchable,
  useTheme,
  type FontSize,
  type StyleProp,
  type ViewStyle,
} from '../../ui';
import { getMarkColor } from '../text';
import { hasMarkBox } from './activityTitleRules';

export interface MarkBoxProps {
  mark: number | null | undefined;
  fontSize?: FontSize;
  style?: StyleProp<ViewStyle>;
}

/** The learner's mark in its colour; a tap opens the popup that explains activity marks. */
export function MarkBox({ mark, fontSize, style }: MarkBoxProps) {
  const theme = useTheme();
  // The guard also narrows mark to a number for the code below; 0 passes and is drawn, while -1,
  // null and undefined give nothing. It has to follow useTheme, since a hook may not be skipped on
  // some renders.
  if (!hasMarkBox(mark)) return null;
  return (
    <Touchable
      onPress={() => rootNavigate('LessonMarkActivity')}
      accessibilityRole="button"
      accessibilityLabel={String(mark)}
      style={[styles.box, { backgroundColor: theme.colors[ColorKey[getMarkColor(mark)]] }, style]}
    >
      <TextContent
        fontType="ui"
        fontVariant="bold"
        fontSize={fontSize}
        style={{ color: theme.colors[ColorKey.textInverse] }}
      >
        {mark}
      </TextContent>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 28,
    minHeight: 28,
    marginHorizontal: 4,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
