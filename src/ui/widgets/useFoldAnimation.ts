import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A part that folds and unfolds: the flag flips at the start of the run, and one value runs with an
 * ease curve to 1 (open) or 0 (folded) over `duration` ms.
 */
export function useFoldAnimation(initiallyOpen: boolean, duration: number) {
  const [open, setOpen] = useState(initiallyOpen);
  const [value] = useState(() => new Animated.Value(initiallyOpen ? 1 : 0));
  const toggle = useCallback(() => {
    const next = !open;
    setOpen(next);
    Animated.timing(value, {
      toValue: next ? 1 : 0,
      duration,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [duration, open, value]);
  return { open, value, toggle };
}
