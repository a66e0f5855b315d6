/*
 * Draws the band above a choice step: a back button, a progress bar, a close button when the store
 * allows leaving, and the title below. The step number and title come from the screen, and whether
 * close appears comes from the store. Back only moves the navigation, while close dispatches an
 * action and leaves the rest to whatever handles it.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useT } from '../../../i18n';
import { onEnrollingCancel, type StoreState } from '../../../store';
import { rootNavigateGoBack } from '../../../navigation';
import { ColorKey, rgba, SvgImageWrapper, TextUIMediumBold, Touchable, useTheme } from '../../../ui';

import { getEnrollBarFill } from './enrolmentRules';

/**
 * The number is given by each screen and not read from the store, so it has to agree with the
 * order in which the wizard asks the steps.
 */
export interface EnrollTopBarProps {
  /** The step's place among the four choices, 1 to 4. */
  step: number;
  title: string;
}

/**
 * Kept outside the component so that its identity is stable between renders. It picks a single
 * flag, so other changes to the enrolment choices do not redraw the bar through this subscription.
 */
const selectCancelable = (state: StoreState) => state.onEnrolling.cancelable;

/** The header band of a choice step: back, the bar of the steps, close while the enrolment may be left. */
export function EnrollTopBar({ step, title }: EnrollTopBarProps) {
  const p = useT();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // When this is false, an empty padded view takes the place of the close button, so no pressable
  // control is left there.
  const cancelable = useSelector(selectCancelable);
  // One colour serves the title and the fill, and at 0.15 opacity the track behind them. With step
  // 3 the fill covers 75% of that track.
  const neutral = colors[ColorKey.neutral] as string;
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Touchable
          onPress={rootNavigateGoBack}
          accessibilityRole="button"
          accessibilityLabel={p.tc('button.back')}
          style={styles.control}
        >
          <SvgImageWrapper source="onboard/back" style={styles.icon} />
        </Touchable>
        <View
          style={[styles.track, { backgroundColor: rgba(neutral, 0.15) }]}
          accessibilityRole="progressbar"
          accessibilityLabel={`${step} / 4`}
          accessibilityValue={{ min: 0, max: 4, now: step }}
        >
          <View
            testID="enroll-bar-fill"
            style={[styles.fill, { width: `${getEnrollBarFill(step)}%`, backgroundColor: neutral }]}
          />
        </View>
        {cancelable ? (
          <Touchable
            onPress={() => dispatch(onEnrollingCancel())}
            accessibilityRole="button"
            accessibilityLabel={p.tc('button.close')}
            style={styles.control}
          >
            <SvgImageWrapper source="onboard/close" style={styles.icon} />
          </Touchable>
        ) : (
          <View style={styles.control} />
        )}
      </View>
      <TextUIMediumBold style={[styles.title, { color: neutral }]} accessibilityRole="header">
        {title}
      </TextUIMediumBold>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 10, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  control: { padding: 5 },
  icon: { width: 30, height: 28 },
  track: { flex: 1, height: 4, borderRadius: 2, marginHorizontal: 10, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  title: { textAlign: 'center', marginTop: 6 },
});
