/*
 * Shows nothing until a delay has passed, then a given component or the kit's spinner. Unmounting
 * before that cancels the timer, so a short load draws nothing.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ColorKey, type StyleProp, type ViewStyle } from '../theme';
import { Spinner } from './Spinner';
import { useInsets } from './useInsets';

interface LoadingSpinnerProps {
  delay?: number;
  loadingComponent?: ReactElement;
  color?: ColorKey;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

export const LOADING_SPINNER_DELAY = 1000;

/** A loading indicator that shows only once a load took longer than `delay`, so short loads never flash it. */
export function LoadingSpinner({
  delay = LOADING_SPINNER_DELAY,
  loadingComponent,
  color = ColorKey.blueMain,
  size = 'large',
  style,
}: LoadingSpinnerProps) {
  // A delay of 0 shows the indicator in the very first drawing, without waiting for the timer.
  const [visible, setVisible] = useState(delay === 0);
  const insets = useInsets();
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  if (!visible) return null;
  // A given component replaces the spinner whole, so color, size, style and the top inset do not
  // apply to it.
  if (loadingComponent) return loadingComponent;
  return <Spinner color={color} size={size} style={[{ marginTop: 100 + insets.top }, style]} />;
}
