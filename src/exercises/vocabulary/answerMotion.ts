// The two answer motions of the drills: a shake for a wrong answer, a pop for a right one.
import { Animated, Easing } from 'react-native';

const STEP_MS = 50;
const SHAKE_OFFSETS = [5, -5, 3, 0] as const;

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/** A horizontal shake of 200 ms, ending where it started. */
export function shake(offset: Animated.Value, onEnd: () => void): void {
  Animated.sequence(SHAKE_OFFSETS.map((x) => step(offset, x, STEP_MS))).start(() => onEnd());
}

/** A pop of 200 ms: up to 1.1, down to 0.95, back to 1. */
export function pop(scale: Animated.Value, onEnd: () => void): void {
  Animated.sequence([step(scale, 1.1, 100), step(scale, 0.95, STEP_MS), step(scale, 1, STEP_MS)]).start(() =>
    onEnd(),
  );
}

/** A button's own record of its presses. */
export interface PressState {
  /** Right presses still to come. */
  left: number;
  disabled: boolean;
}

/** A press on an enabled button: a right one uses up a right press and may disable it. */
export function pressButton(state: PressState, isCorrect: boolean, disabledOnDone: boolean): PressState {
  if (state.disabled || !isCorrect) return state;
  const left = state.left - 1;
  return { left, disabled: disabledOnDone ? left <= 0 : state.disabled };
}
