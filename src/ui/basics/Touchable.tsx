import { forwardRef, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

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

/**
 * The pressable area every control builds on. Lists hand one shared handler the pressed item's
 * value through `onPressParam`; any given value counts, 0 and "" included.
 */
export const Touchable = forwardRef<unknown, TouchableProps>(function Touchable(props, ref) {
  // The loose index signature of the props hides the named ones once `ref` is split off.
  const { onPress, onPressParam, pressParam, noResponsive, children, ...rest } = props as TouchableOwnProps &
    Record<string, unknown>;
  const handlePress = (event: unknown) => {
    if (onPressParam && pressParam !== undefined) onPressParam(pressParam);
    else if (onPress) onPress(event);
  };
  const { selected, ...state } = (rest.accessibilityState as Record<string, unknown> | undefined) ?? {};
  const role = (rest.accessibilityRole as string | undefined) ?? 'button';
  // A button cannot be "selected" for assistive technology: a chosen or current button is told as
  // pressed instead. Roles that do know selection (tabs, options) keep it.
  const selection =
    selected === undefined ? {} : role === 'button' ? { 'aria-pressed': Boolean(selected) } : { selected };
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={role}
      ref={ref}
      activeOpacity={noResponsive ? 1 : 0.2}
      onPress={handlePress}
      {...(role === 'button' ? selection : {})}
      accessibilityState={{
        disabled: Boolean(rest.disabled),
        ...state,
        ...(role === 'button' ? {} : selection),
      }}
    >
      {children}
    </TouchableOpacity>
  );
});
