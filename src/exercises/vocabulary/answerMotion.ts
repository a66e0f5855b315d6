// The two answer motions of the drills: a shake for a wrong answer, a pop for a right one.
import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Both motions last this long; the answer's colours show for as long. */
const ANSWER_MOTION_MS = 200;

// Key frames in ms from the start: a shake of 5, -5, 3 and 0 px, 50 ms each, and a pop
// up to 1.1 in 100 ms, down to 0.95 in 50 ms and back to 1 in 50 ms. One timing per motion
// rather than a sequence of steps: each step of a sequence would end on the frame after its
// time, and four of them would stretch the 200 ms by up to four frames.
const SHAKE = { inputRange: [0, 50, 100, 150, 200], outputRange: [0, 5, -5, 3, 0] };
const POP = { inputRange: [0, 100, 150, 200], outputRange: [1, 1.1, 0.95, 1] };

export interface AnswerMotion {
  transform: {
    translateX?: Animated.AnimatedInterpolation<number>;
    scale?: Animated.AnimatedInterpolation<number>;
  }[];
  shake(onEnd: () => void): void;
  pop(onEnd: () => void): void;
}

/**
 * The shake of a wrong answer and the pop of a right one. Only the latest motion's end is
 * told: a press during the motion of the one before decides alone what the answer shows after.
 */
export function useAnswerMotion(): AnswerMotion {
  const [shakeAt] = useState(() => new Animated.Value(0));
  const [popAt] = useState(() => new Animated.Value(0));
  const latest = useRef(0);
  const [motion] = useState(() => {
    const run = (at: Animated.Value, onEnd: () => void) => {
      const id = ++latest.current;
      at.setValue(0);
      Animated.timing(at, {
        toValue: ANSWER_MOTION_MS,
        duration: ANSWER_MOTION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        if (id === latest.current) onEnd();
      });
    };
    return {
      transform: [{ translateX: shakeAt.interpolate(SHAKE) }, { scale: popAt.interpolate(POP) }],
      shake: (onEnd: () => void) => run(shakeAt, onEnd),
      pop: (onEnd: () => void) => run(popAt, onEnd),
    };
  });
  return motion;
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
