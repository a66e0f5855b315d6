import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

interface TouchableOwnProps {
  onPress?: (event: unknown) => void;
  onPressParam?: (param: any) => void;
  pressParam?: unknown;
  noResponsive?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  style?: unknown;
  accessibilityRole?: string;
  accessibilityLabel?: string;
  accessibilityState?: Record<string, unknown>;
}

export type TouchableProps = TouchableOwnProps & Record<string, unknown>;

/** The opacity of a pressed area; an area without feedback keeps its look. */
const PRESSED_OPACITY = 0.2;
const FADE_IN_S = 0.15;
const FADE_OUT_S = 0.25;

interface ElementStyle {
  opacity: string;
  transitionDuration: string;
}

const styleOf = (element: unknown): ElementStyle | undefined =>
  (element as { style?: ElementStyle } | null)?.style;

/**
 * The pressed look is written on the element itself: a press then costs no render of the area or
 * of what it holds. The opacity the element had before the press comes back with the release.
 */
function usePressedLook(activeOpacity: number, outerRef: ForwardedRef<unknown>) {
  const elementRef = useRef<unknown>(null);
  const beforeRef = useRef<string | null>(null);
  const pressIn = useCallback(
    (instant: boolean) => {
      const style = styleOf(elementRef.current);
      if (!style) return;
      if (beforeRef.current === null) beforeRef.current = style.opacity;
      style.transitionDuration = instant ? '0s' : `${FADE_IN_S}s`;
      style.opacity = String(activeOpacity);
    },
    [activeOpacity],
  );
  const pressOut = useCallback(() => {
    const style = styleOf(elementRef.current);
    if (!style || beforeRef.current === null) return;
    style.transitionDuration = `${FADE_OUT_S}s`;
    style.opacity = beforeRef.current;
    beforeRef.current = null;
  }, []);
  // Whoever holds the area's ref gets the element itself, as with any view.
  useImperativeHandle(outerRef, () => elementRef.current, []);
  return { elementRef, pressIn, pressOut };
}

/**
 * The pressable area every control builds on. Lists hand one shared handler the pressed item's
 * value through `onPressParam`; any given value counts, 0 and "" included.
 */
export const Touchable = forwardRef<unknown, TouchableProps>(function Touchable(props, ref) {
  // The loose index signature of the props hides the named ones once `ref` is split off.
  const { onPress, onPressParam, pressParam, noResponsive, children, disabled, style, ...rest } =
    props as TouchableOwnProps & Record<string, unknown>;
  const { elementRef, pressIn, pressOut } = usePressedLook(noResponsive ? 1 : PRESSED_OPACITY, ref);
  const handlePress = (event: unknown) => {
    if (onPressParam && pressParam !== undefined) onPressParam(pressParam);
    else if (onPress) onPress(event);
  };
  const pressConfig = {
    disabled: Boolean(disabled),
    onPress: handlePress,
    // The look comes at once when the press starts with the pointer's grant or a key, and fades
    // in when it starts later.
    onPressStart: (event: { dispatchConfig?: { registrationName?: string }; type?: string }) =>
      pressIn(
        'dispatchConfig' in event
          ? event.dispatchConfig?.registrationName === 'onResponderGrant'
          : event.type === 'keydown',
      ),
    onPressEnd: pressOut,
  };
  const pressHandlers = usePressEvents(pressConfig as Parameters<typeof usePressEvents>[0]);

  const { selected, ...state } = (rest.accessibilityState as Record<string, unknown> | undefined) ?? {};
  const role = (rest.accessibilityRole as string | undefined) ?? 'button';
  // A button cannot be "selected" for assistive technology: a chosen or current button is told as
  // pressed instead. Roles that do know selection (tabs, options) keep it.
  const selection =
    selected === undefined ? {} : role === 'button' ? { 'aria-pressed': Boolean(selected) } : { selected };
  const focusable = rest.focusable as boolean | undefined;
  return (
    <View
      {...rest}
      {...pressHandlers}
      accessibilityRole={role as never}
      ref={elementRef as never}
      {...(role === 'button' ? selection : {})}
      accessibilityState={{
        disabled: Boolean(disabled),
        ...state,
        ...(role === 'button' ? {} : selection),
      }}
      aria-disabled={disabled ?? (rest['aria-disabled'] as boolean | undefined)}
      {...({ disabled } as object)}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      style={[styles.root, !disabled && styles.actionable, style as never, styles.still]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', userSelect: 'none' } as never,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  // No fade until the first press sets one on the element.
  still: { transitionDuration: '0s' } as never,
});
