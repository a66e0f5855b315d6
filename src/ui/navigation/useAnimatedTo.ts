import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An animated value that starts at `from` when first drawn and runs to `target` in `ms` whenever
 * the target changes, stopping a run still under way.
 */
export function useAnimatedTo(target: number, ms: number, from = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    value.stopAnimation();
    const animation = Animated.timing(value, { toValue: target, duration: ms, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, target, ms]);
  return value;
}
