/*
 * Shows the last step of the wizard while the enrolment request is out. The hook supplies both the
 * flag that swaps the spinner for the check mark and the animated value that makes the mark
 * appear. The component dispatches nothing itself, so the wizard's progress has to come from
 * elsewhere.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { ColorKey, LoadingSpinner, SvgImageWrapper, useTheme } from '../../../ui';
import { OnboardingP, OnboardingWrapper } from '../frame';

import { useEnrollCourseDoing } from './useEnrollCourseDoing';

/** Shown while the enrolment runs: a spinner, then a check mark once the course is enrolled. */
export function EnrollCourseDoing() {
  const p = useT();
  const { colors } = useTheme();
  // The check mark is mounted only when due turns true, so until then value has no visible effect.
  const { due, value } = useEnrollCourseDoing();
  // Caps the fixed 60 by 60 circle from both sides: at 0.5 the caps are 30, so the circle shows at
  // half size and half opacity. The 60 here must match the width and height in styles.circle, or
  // the mark would stop short of full size.
  const size = value.interpolate({ inputRange: [0, 1], outputRange: [0, 60] });
  return (
    <OnboardingWrapper>
      <View style={styles.column} testID="route-EnrollCourseDoing">
        <OnboardingP>{p.t('onboard.progress.final')}</OnboardingP>
        {due ? (
          <Animated.View
            testID="enroll-check-mark"
            accessibilityRole="image"
            accessibilityLabel={p.t('onboard.progress.final')}
            style={[
              styles.circle,
              {
                backgroundColor: colors[ColorKey.blueLight],
                opacity: value,
                maxWidth: size,
                maxHeight: size,
              },
            ]}
          >
            <SvgImageWrapper source="onboard/checkMark" style={styles.icon} />
          </Animated.View>
        ) : (
          <LoadingSpinner size="large" style={styles.spinner} />
        )}
      </View>
    </OnboardingWrapper>
  );
}

export default EnrollCourseDoing;

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 200 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 30, height: 28 },
  spinner: { marginTop: 0 },
});
