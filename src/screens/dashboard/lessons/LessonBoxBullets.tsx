/*
 * Draws the row of cycle bullets and the lines that join them. One width, derived from the
 * device's width, sizes the bullets and also places the lines, so the two stay aligned. A tap on a
 * bullet goes straight up through onPress with its index, and the active index comes back down as
 * a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../../store';
import { useTheme, type StyleProp, type ViewStyle } from '../../../ui';
import type { LessonLayoutRow } from '../layout';
import { LessonBoxBulletsBullet } from './LessonBoxBulletsBullet';
import { MAX_BULLET_HEIGHT, getBulletLineColors, getBulletWidth } from './lessonsRules';

export interface LessonBoxBulletsProps {
  lessonRow: LessonLayoutRow;
  activeLessonCycleIndex: number;
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const selectWidth = (state: StoreState) => state.device.width;

/** The numbered bullets of a lesson's cycles joined by lines; empty for one cycle or none. */
export const LessonBoxBullets = memo(function LessonBoxBullets({
  lessonRow,
  activeLessonCycleIndex,
  onPress,
  style,
}: LessonBoxBulletsProps) {
  const theme = useTheme();
  const w = getBulletWidth(useSelector(selectWidth));
  const statuses = lessonRow.cycleStatus ?? [];
  // The number of bullets follows the lesson's cycles, not the statuses: a cycle without a status
  // still gets a bullet, with an undefined status.
  const n = lessonRow.lesson?.cycles?.length ?? 0;
  if (n <= 1) return <View style={[styles.row, style]} testID="cycle-bullets" />;
  const lines = getBulletLineColors(statuses.slice(0, n));
  return (
    <View style={[styles.row, style]} testID="cycle-bullets">
      {lines.map((color, i) => (
        <View
          key={`line-${i}`}
          testID={`cycle-line-${i}`}
          style={[styles.line, { width: w, left: w / 2 + w * i, backgroundColor: theme.colors[color] }]}
        />
      ))}
      {Array.from({ length: n }, (_, i) => (
        <LessonBoxBulletsBullet
          key={i}
          index={i}
          activeIndex={activeLessonCycleIndex}
          status={statuses[i]}
          onPress={onPress}
          width={w}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: MAX_BULLET_HEIGHT, flexDirection: 'row' },
  line: { position: 'absolute', top: 20, height: 2 },
});
