/*
 * Draws one numbered bullet as a fixed touch area with a picture that scales when its index is the
 * active one. It keeps only the animated scale; which bullet is active is decided above it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SvgImageWrapper, Touchable } from '../../../ui';
import type { ICycleStatus } from '../layout';
import { MAX_BULLET_WIDTH, getBulletPicture } from './lessonsRules';

export interface LessonBoxBulletsBulletProps {
  index: number;
  activeIndex: number;
  status: ICycleStatus | undefined;
  onPress?: (index: number) => void;
  width: number;
}

/**
 * A transform does not affect layout, so the picture of 41 grows to about 50 without pushing its
 * neighbours.
 */
const ACTIVE_SCALE = 1.23;
const SCALE_MS = 100;

/** One cycle's bullet; the active one grows, and only the others take a tap. */
export const LessonBoxBulletsBullet = memo(function LessonBoxBulletsBullet({
  index,
  activeIndex,
  status,
  onPress,
  width,
}: LessonBoxBulletsBulletProps) {
  const active = index === activeIndex;
  const [scale] = useState(() => new Animated.Value(1));
  // The effect depends on active, not on activeIndex, so a move from bullet 2 to 3 leaves bullet 0
  // alone. A new animation starts from the scale reached so far: a bullet left at 1.1 shrinks from
  // there without a jump.
  useEffect(() => {
    scale.stopAnimation();
    const animation = Animated.timing(scale, {
      toValue: active ? ACTIVE_SCALE : 1,
      duration: SCALE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, scale]);
  // With no picture for the status the bullet is drawn empty, but its touch area and label remain.
  const picture = getBulletPicture(status, index);
  return (
    <View style={[styles.cell, { width }]}>
      <Touchable
        noResponsive
        disabled={!onPress || active}
        onPress={() => onPress?.(index)}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={String(index + 1)}
        accessibilityState={{ selected: active }}
        testID={`cycle-bullet-${index}`}
      >
        <Animated.View style={[styles.picture, { transform: [{ scale }] }]}>
          {picture ? <SvgImageWrapper source={picture} style={styles.picture} /> : null}
        </Animated.View>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { height: 41 },
  touch: {
    width: MAX_BULLET_WIDTH,
    height: MAX_BULLET_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: (41 - MAX_BULLET_WIDTH) / 2,
  },
  picture: { width: 41, height: 41 },
});
