/*
 * Draws a small track filled to the percentage `getAssimilationFill` gives for `assimilation`, or
 * nothing when that is null. Below 100 the bar is a button that opens `LessonAssimilationInfo`
 * with the same `reference` that chose its spoken title; from 100 on it ignores taps and is
 * announced as an image.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IRef } from '../../../config';
import { useT } from '../../../i18n';
import { rootNavigate } from '../../../navigation';
import { ColorKey, Touchable, useTheme, type StyleProp, type ViewStyle } from '../../../ui';
import { getAssimilationFill } from './listActivitiesRules';

export interface AssimilationTagProps {
  assimilation: number | null | undefined;
  bg: 'green' | 'gray';
  reference: IRef;
  style?: StyleProp<ViewStyle>;
}

/** A small bar of how well the words or concepts are known; a tap explains it, unless it is full. */
export const AssimilationTag = memo(function AssimilationTag({
  assimilation,
  bg,
  reference,
  style,
}: AssimilationTagProps) {
  const p = useT();
  const { colors } = useTheme();
  const fill = getAssimilationFill(assimilation);
  // Must stay below the hooks, which React needs called in the same order on each render. A fill
  // of 0 is not null, so it still draws the empty track.
  if (fill === null) return null;
  const full = fill >= 100;
  const title = reference === IRef.PANEL ? 'mark.concept assimilation.title' : 'mark.voc assimilation.title';
  return (
    <Touchable
      style={[styles.place, style]}
      disabled={full}
      noResponsive={full}
      onPress={() => rootNavigate('LessonAssimilationInfo', { ref: reference })}
      accessibilityRole={full ? 'image' : 'button'}
      accessibilityLabel={`${p.tc(title)}: ${fill} %`}
      testID="assimilation-tag"
    >
      <View
        style={[
          styles.track,
          {
            backgroundColor: bg === 'green' ? colors[ColorKey.assimilationGreenBG] : colors[ColorKey.BGGray],
          },
        ]}
      >
        <View
          testID="assimilation-fill"
          style={[styles.fill, { width: `${fill}%`, backgroundColor: colors[ColorKey.greenMain] }]}
        />
      </View>
    </Touchable>
  );
});

/**
 * The fill's width is a share of the track's 20, so a fill of 50 draws 10. Padding of 6 above and
 * below the 6-high track makes the place 18 high.
 */
const styles = StyleSheet.create({
  // A taller place than the bar, so that a finger finds it.
  place: { paddingVertical: 6, justifyContent: 'center' },
  track: { width: 20, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
