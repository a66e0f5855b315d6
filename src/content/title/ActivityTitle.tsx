/*
 * Stacks a heading's plain lines, then its rich lines, then the mark box in one column. The plain
 * lines pass through getActivityTitleLines, which may trim a full stop; the rich lines are handed
 * on as given. Whether a mark appears is decided in two steps: this component drops missing marks
 * and reviews, and MarkBox drops negative ones.
 */
import { StyleSheet, View } from 'react-native';
import { TextContent, type FontSize, type StyleProp, type ViewStyle } from '../../ui';
import { TextRich } from '../rich';
import { getActivityTitleLines, getActivityTitleMargin } from './activityTitleRules';
import { MarkBox } from './MarkBox';

export interface ActivityTitleProps {
  text?: readonly string[] | null;
  richText?: readonly string[];
  mark?: number | null;
  isReview?: boolean;
  centerText?: boolean;
  shrinkMargin?: boolean;
  /**
   * Wins over shrinkMargin when both are set, giving 0 rather than 20.
   */
  noMargin?: boolean;
  fontSize?: FontSize;
  style?: StyleProp<ViewStyle>;
}

/** The heading of an activity view, with the learner's mark for a scored exercise. */
export function ActivityTitle({
  text,
  richText = [],
  mark,
  isReview = false,
  centerText = true,
  shrinkMargin,
  noMargin,
  fontSize = 'medium',
  style,
}: ActivityTitleProps) {
  const margin = getActivityTitleMargin(noMargin, shrinkMargin);
  // Rich lines are aligned through justifyContent, whereas the plain lines below use textAlign.
  const align = centerText ? styles.center : styles.start;
  return (
    <View style={[styles.column, { marginVertical: margin }, style]} accessibilityRole="header">
      {getActivityTitleLines(text).map((line, index) => (
        <TextContent key={index} fontSize={fontSize} style={{ textAlign: centerText ? 'center' : 'left' }}>
          {line}
        </TextContent>
      ))}
      {richText.map((line, index) => (
        <TextRich key={index} text={line} fontSize={fontSize} style={align} />
      ))}
      {mark !== undefined && mark !== null && !isReview ? (
        <MarkBox mark={mark} fontSize={fontSize} style={styles.mark} />
      ) : null}
    </View>
  );
}

/**
 * The 40 by 40 mark size is passed to MarkBox, which applies it after its own 28 px minimums.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 10 },
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  mark: { width: 40, height: 40, marginTop: 20, marginBottom: 10, alignSelf: 'center' },
});
