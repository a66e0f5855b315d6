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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      ref={ref}
      activeOpacity={noResponsive ? 1 : 0.2}
      onPress={handlePress}
      accessibilityState={{
        disabled: Boolean(rest.disabled),
        ...(rest.accessibilityState as Record<string, unknown> | undefined),
      }}
    >
      {children}
    </TouchableOpacity>
  );
});
