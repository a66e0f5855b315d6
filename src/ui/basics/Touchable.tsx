import { useImperativeHandle, useRef, type ReactNode, type RefAttributes } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getPressedLook } from '../../platform/pressedLook';
import type { StyleProp, ViewStyle } from '../theme';

/** What a press tells: where on the page and within the area it landed. */
export interface TouchablePressEvent {
  nativeEvent?: { pageX?: number; pageY?: number; locationX?: number; locationY?: number };
}

interface TouchableOwnProps {
  onPress?: (event: TouchablePressEvent) => void;
  onPressParam?: (param: any) => void;
  pressParam?: unknown;
  noResponsive?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: string;
  accessibilityLabel?: string;
  accessibilityState?: Record<string, unknown>;
  focusable?: boolean;
  'aria-disabled'?: boolean;
}

export type TouchableProps = TouchableOwnProps & Record<string, unknown>;

/** The opacity of a pressed area; an area without feedback keeps its look. */
const PRESSED_OPACITY = 0.2;

/**
 * The pressable area every control builds on. Lists hand one shared handler the pressed item's
 * value through `onPressParam`; any given value counts, 0 and "" included.
 */
export function Touchable(props: TouchableProps & RefAttributes<unknown>) {
  const { ref, onPress, onPressParam, pressParam, noResponsive, children, disabled, style, ...rest } = props;
  const elementRef = useRef<unknown>(null);
  // Whoever holds the area's ref gets the element itself, as with any view.
  useImperativeHandle(ref, () => elementRef.current, []);
  const opacity = noResponsive ? 1 : PRESSED_OPACITY;
  const handlePress = (event: TouchablePressEvent) => {
    if (onPressParam && pressParam !== undefined) onPressParam(pressParam);
    else if (onPress) onPress(event);
  };

  const { selected, ...state } = rest.accessibilityState ?? {};
  const role = rest.accessibilityRole ?? 'button';
  // A button cannot be "selected" for assistive technology: a chosen or current button is told as
  // pressed instead. Roles that do know selection (tabs, options) keep it.
  const selection =
    selected === undefined ? {} : role === 'button' ? { 'aria-pressed': Boolean(selected) } : { selected };
  const enabled = !disabled && rest.focusable !== false;
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={(event: unknown) => getPressedLook().pressIn(elementRef.current, opacity, event)}
      onPressOut={() => getPressedLook().pressOut(elementRef.current)}
      accessibilityRole={role}
      ref={elementRef}
      {...(role === 'button' ? selection : {})}
      accessibilityState={{
        disabled: Boolean(disabled),
        ...state,
        ...(role === 'button' ? {} : selection),
      }}
      aria-disabled={disabled ?? rest['aria-disabled']}
      focusable={enabled}
      tabIndex={enabled ? 0 : -1}
      pointerEvents={disabled ? 'box-none' : undefined}
      style={[styles.root, !disabled && styles.actionable, style, styles.still]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', userSelect: 'none' },
  actionable: { cursor: 'pointer', touchAction: 'manipulation' },
  // No fade until the first press sets one on the element.
  still: { transitionDuration: '0s' },
});
