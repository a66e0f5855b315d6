import { useEffect, useState, type ReactNode } from 'react';
import { AppState, View } from 'react-native';
import { isWeb } from '../theme';

export interface BlurViewProps {
  blurType?: string;
  blurAmount?: number;
  style?: unknown;
  children?: ReactNode;
}

/** A blurred backdrop with its children, drawn only while the app is in the foreground. */
export function BlurView({ blurAmount = 10, style, children }: BlurViewProps) {
  const [state, setState] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  if (state !== 'active') return null;
  // On the web the page's own backdrop filter blurs what lies beneath.
  const blur = isWeb() ? ({ backdropFilter: `blur(${blurAmount}px)` } as object) : null;
  return <View style={[{ backgroundColor: 'transparent' }, blur, style]}>{children}</View>;
}
