/*
 * Turns a count and a total into a clipped bar and a "count / total" text. The bar's width comes
 * from getProgressPercent, while the text shows the two numbers themselves, so rounding and the 2
 * % minimum affect only the bar. Both elements are built once and then placed in one of two
 * layouts.
 */
import { StyleSheet, View } from 'react-native';
import { TextUI, TextUITiny } from '../basics';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';
import { getProgressPercent, IProgressIndicatorLayout } from './progressPercent';

interface ProgressIndicatorProps {
  layout?: IProgressIndicatorLayout;
  label?: string;
  count: number;
  total: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps NaN and infinities out of the text by showing 0, the same replacement getProgressPercent
 * makes: 3 of NaN reads "3 / 0".
 */
const shown = (value: number) => (Number.isFinite(value) ? value : 0);

/** A progress bar with its label and "count / total". */
export function ProgressIndicator({ layout, label, count, total, style }: ProgressIndicatorProps) {
  const theme = useTheme();
  const percent = getProgressPercent(count, total);
  // The fill may be wider than the track: 15 of 10 gives 150 %, and the track's hidden overflow
  // cuts it at the full width.
  const track = (
    <View style={[styles.track, { backgroundColor: theme.colors[ColorKey.BGGray] }]} testID="progress-track">
      <View
        style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.colors[ColorKey.blueMain] }]}
        testID="progress-fill"
      />
    </View>
  );
  const counts = (
    <TextUITiny style={{ color: theme.colors[ColorKey.textGrayLight] }}>
      {`${shown(count)} / ${shown(total)}`}
    </TextUITiny>
  );
  const labelColor = { color: theme.colors[ColorKey.textMain] };
  // A missing layout falls through to the stacked form below, just as BOX does.
  if (layout === IProgressIndicatorLayout.ROW) {
    return (
      <View style={[styles.row, style]}>
        <TextUI numberOfLines={1} ellipsizeMode="tail" style={[styles.rowLabel, labelColor]}>
          {label}
        </TextUI>
        <View style={styles.rowTrack}>{track}</View>
        {counts}
      </View>
    );
  }
  return (
    <View style={style}>
      <View style={styles.boxHead}>
        <TextUI style={labelColor}>{label}</TextUI>
        {counts}
      </View>
      <View style={styles.boxTrack}>{track}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { maxWidth: '50%' },
  rowTrack: { flex: 1, marginHorizontal: 10 },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTrack: { marginTop: 4 },
});
