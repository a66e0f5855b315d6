import { Children, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface SequentialFadeInProps {
  children?: ReactNode;
  /** Horizontal shift in px a child slides in from (positive: from the right). */
  deltaX?: number;
  /** Pause in ms between the starts of two children. */
  delay?: number;
  /** Length in ms of one child's entrance. */
  duration?: number;
}

/** The children one under another, each fading in `delay` ms after the one before. */
export function SequentialFadeIn({
  children,
  deltaX = 50,
  delay = 100,
  duration = 200,
}: SequentialFadeInProps) {
  const items = Children.toArray(children);
  // One value per child, made on the first drawing only: the number of children is fixed then.
  const [values] = useState(() => items.map(() => new Animated.Value(0)));
  useEffect(() => {
    for (const value of values) value.setValue(0);
    const animation = Animated.stagger(
      delay,
      values.map((value) => Animated.timing(value, { toValue: 1, duration, useNativeDriver: true })),
    );
    animation.start();
    return () => animation.stop();
  }, [values, delay, duration]);
  return (
    <>
      {items.map((child, i) => {
        const value = values[i];
        if (!value) return null;
        const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [deltaX, 0] });
        return (
          <Animated.View key={i} style={[styles.item, { opacity: value, transform: [{ translateX }] }]}>
            {child}
          </Animated.View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ item: { alignSelf: 'stretch' } });
