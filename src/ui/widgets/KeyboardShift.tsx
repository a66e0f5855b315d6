/*
 * Moves its content by an animated vertical offset that follows the on-screen keyboard. When the
 * keyboard appears, the focused field is measured and getKeyboardLift turns the sizes into an
 * offset; when it hides, the offset returns to 0.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Keyboard, TextInput } from 'react-native';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getKeyboardLift } from './keyboardLift';
import { TOP_BAR_HEIGHT } from './TopBarWrapper';
import type { StyleProp, ViewStyle } from '../theme';

const LIFT_MS = 100;

interface MeasurableInput {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

function animateTo(value: Animated.Value, toValue: number): void {
  // The native driver can animate this value because it feeds only a transform, not a layout
  // property.
  Animated.timing(value, { toValue, duration: LIFT_MS, useNativeDriver: true }).start();
}

/** Lifts the page content when the on-screen keyboard would cover the focused field. */
export function KeyboardShift({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [shift] = useState(() => new Animated.Value(0));
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const onShow = (event: { endCoordinates?: { height?: number } }) => {
      // An event without a height falls back on the last height seen, which is 0 before the first
      // one.
      const height = event.endCoordinates?.height ?? keyboardHeight;
      // A new height runs the effect again, so the listeners are replaced by ones that know it.
      if (height !== keyboardHeight) setKeyboardHeight(height);
      const field: MeasurableInput | null | undefined = TextInput.State?.currentlyFocusedInput?.();
      // With no focused field, or one that cannot be measured, the content stays where it is.
      if (!field?.measureInWindow) return;
      field.measureInWindow((_x, y, _w, h) => {
        const lift = getKeyboardLift({
          windowHeight: Dimensions.get('window').height,
          keyboardHeight: height,
          fieldTop: y,
          fieldHeight: h,
          platform: getDeviceInfo().kind,
        });
        // Null means no move, which differs from a lift of 0.
        if (lift !== null) animateTo(shift, lift);
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', () => animateTo(shift, 0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardHeight, shift]);
  return (
    <Animated.View
      style={[{ flexGrow: 1, paddingBottom: TOP_BAR_HEIGHT, transform: [{ translateY: shift }] }, style]}
    >
      {children}
    </Animated.View>
  );
}
