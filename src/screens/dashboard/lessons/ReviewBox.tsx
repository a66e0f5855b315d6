/*
 * Fades and slides whatever prompt the parent passes in, and supplies a button that opens the
 * pending review. One animated value drives the box: it runs to 1 when showNav is OFF and to 0
 * otherwise, and both opacity and vertical shift are read from it. The button has no part in that
 * animation; it takes its target screen from the store.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useT } from '../../../i18n';
import { type StoreState } from '../../../store';
import { rootNavigate } from '../../../navigation';
import { Button, SvgImageWrapper } from '../../../ui';
import { ILessonNavShow } from '../layout';

const SLIDE_MS = 200;

export interface ReviewBoxProps {
  showNav: ILessonNavShow;
  margin: number;
  children?: ReactNode;
}

/** The review prompt at the bottom; it slides away while the lesson arrow shows. */
export const ReviewBox = memo(function ReviewBox({ showNav, margin, children }: ReviewBoxProps) {
  // The lazy initialiser keeps one animated value across renders. It starts at 0, so the box is
  // first transparent and slides in only once the effect runs with the arrow off.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Stopping leaves the value where it is, so a reversal in mid-slide starts from the current
    // position.
    value.stopAnimation();
    const animation = Animated.timing(value, {
      toValue: showNav === ILessonNavShow.OFF ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showNav, value]);
  // Halfway, at 0.5, the box is half opaque and 100 px below its resting place.
  const shift = value.interpolate({ inputRange: [0, 1], outputRange: [200, 0] });
  return (
    <Animated.View
      style={[
        styles.row,
        { left: margin - 5, right: margin - 5, opacity: value, transform: [{ translateY: shift }] },
      ]}
      testID="review-box"
    >
      {children}
    </Animated.View>
  );
});

const selectHighlightVoc = (state: StoreState) => state.review.highlightVoc;

/** Leads to the pending review: vocabulary first, else concepts. */
export function LessonReviewButton() {
  const p = useT();
  const highlightVoc = useSelector(selectHighlightVoc);
  const open = () =>
    rootNavigate('DashboardStack', {
      screen: 'Review',
      params: { screen: highlightVoc ? 'ReviewVocabulary' : 'ReviewConcept' },
    });
  return (
    <Button
      variant="secondaryBlue"
      label={p.tc('review.pending review')}
      icon={<SvgImageWrapper source="icons/arrowRightBlue" style={styles.arrow} />}
      iconPlace="right"
      style={styles.button}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 3, alignItems: 'center' },
  // Stretched rather than 100 % wide: the button's own margins then stay inside the row.
  button: { alignSelf: 'stretch' },
  arrow: { width: 30, height: 18 },
});
