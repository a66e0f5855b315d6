/*
 * Fades an arrow in and out over the list. Three values work together: show is what the parent
 * wants, shown is what is still drawn and lags behind on the way out, and seen tells whether the
 * opacity has risen above zero.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useT } from '../../../i18n';
import { SvgImageWrapper, Touchable, isWeb } from '../../../ui';
import { ILessonNavShow } from '../layout';
import { getLessonNavRight } from './lessonsRules';

export interface LessonNavProps {
  margin: number;
  show: ILessonNavShow;
  onPress: () => void;
}

const FADE_OUT_MS = 200;
const FADE_IN_MS = 500;

/**
 * The arrow towards the active lesson; it fades in at once and goes only once faded out. The
 * keyboard and screen readers reach it only while it can be seen: not before its fade-in has begun
 * and not once it is leaving.
 */
export const LessonNav = memo(function LessonNav({ margin, show, onPress }: LessonNavProps) {
  const p = useT();
  // Holds the last direction during the fade-out, when show is already OFF but a picture is still
  // needed.
  const [shown, setShown] = useState(ILessonNavShow.OFF);
  const [opacity] = useState(() => new Animated.Value(0));
  const [seen, setSeen] = useState(false);
  // Animated values do not redraw React by themselves, so a listener copies the one fact needed.
  // This effect stands before the fade so that the listener is in place when the first animation
  // starts.
  useEffect(() => {
    const id = opacity.addListener(({ value }: { value: number }) => setSeen(value > 0));
    return () => opacity.removeListener(id);
  }, [opacity]);
  useEffect(() => {
    opacity.stopAnimation();
    if (show === ILessonNavShow.OFF) {
      const animation = Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver: false,
      });
      // A fade-out that is stopped because show changed back ends with finished false, so it
      // cannot remove an arrow that is wanted again.
      animation.start(({ finished }: { finished: boolean }) => {
        if (finished) setShown(ILessonNavShow.OFF);
      });
      return () => animation.stop();
    }
    setShown(show);
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [show, opacity]);

  if (shown === ILessonNavShow.OFF) return null;
  const picture = shown === ILessonNavShow.UP ? 'lessons/up' : 'lessons/down';
  // During the fade-out the opacity is still above zero, so seen alone would keep the arrow
  // reachable; the check on show ends that at once.
  const reachable = seen && show !== ILessonNavShow.OFF;
  return (
    <Animated.View style={[styles.place, { right: getLessonNavRight(margin, isWeb()), opacity }]}>
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={p.tc('activities.lesson.label')}
        testID="lesson-nav"
        focusable={reachable}
        aria-hidden={!reachable}
      >
        <SvgImageWrapper source={picture} style={styles.image} />
      </Touchable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 10 },
  image: { width: 38, height: 38 },
});
