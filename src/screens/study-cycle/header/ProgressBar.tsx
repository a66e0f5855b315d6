/*
 * Draws a rounded track whose green fill is as wide, in percent, as the share getProgressShare
 * works out from the cycle's activities and active index in the store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../../store';
import { ColorKey, useTheme } from '../../../ui';
import { getProgressShare } from '../rules';

/**
 * The result goes into the width unscaled, so it has to lie between 0 and 100.
 */
const selectShare = (state: StoreState) =>
  getProgressShare(state.studyCycle.activities, state.studyCycle.activeActivityIndex);

/** The running cycle's progress, the activity in hand included. */
export function ProgressBar() {
  const theme = useTheme();
  const share = useSelector(selectShare);
  return (
    <View style={[styles.track, { backgroundColor: theme.colors[ColorKey.grayMain] }]} testID="progress-bar">
      <View
        testID="progress-bar-fill"
        style={[styles.fill, { width: `${share}%`, backgroundColor: theme.colors[ColorKey.greenMain] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
