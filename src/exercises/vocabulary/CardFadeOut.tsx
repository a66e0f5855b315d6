import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Touchable } from '../../ui';

export interface CardFadeOutProps {
  fadeOut: boolean;
  onPress?: (id: number) => void;
  onPressId?: number;
  width?: number;
  /** Told to screen readers once the faded answer can be tapped. */
  accessibilityLabel?: string;
  children: ReactNode;
}

const FADE_MS = 300;

/** A wrong answer once the drill is solved: dimmed and shrunk, and a tap may still show it. */
export function CardFadeOut({
  fadeOut,
  onPress,
  onPressId,
  width,
  accessibilityLabel,
  children,
}: CardFadeOutProps) {
  const [value] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (fadeOut) Animated.timing(value, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fadeOut, value]);
  const look = {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }],
  };
  const content = <Animated.View style={look}>{children}</Animated.View>;
  if (!(fadeOut && onPress)) return <Animated.View style={[styles.box, { width }]}>{content}</Animated.View>;
  // The answer inside is disabled by then: the wrapper takes the tap, and only it is told.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ''}
      onPress={() => {
        if (onPressId !== undefined) onPress(onPressId);
      }}
      style={[styles.box, { width }]}
    >
      <Animated.View style={look} aria-hidden pointerEvents="none">
        {children}
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 5 },
});
