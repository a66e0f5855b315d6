import { useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { ColorKey, isWeb, rgba, useTheme, type StyleProp, type ViewStyle } from '../theme';

/** @internal */
export interface BlurViewProps {
  blurType?: string;
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * How strongly the web's stand-in for the platform's blur material washes what lies beneath in
 * the mode's own neutral colour: a plain backdrop blur leaves dark lines readable as a second
 * layer, where the phones' materials fade them.
 */
const MATERIAL_WASH = 0.3;

/** A blurred backdrop with its children, drawn only while the app is in the foreground. */
export function BlurView({ blurAmount = 10, style, children }: BlurViewProps) {
  const theme = useTheme();
  const [state, setState] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  if (state !== 'active') return null;
  if (!isWeb()) return <View style={[styles.clear, style]}>{children}</View>;
  // On the web the page's own backdrop filter blurs what lies beneath; the theme follows the
  // colour mode, so its neutral wash is the material of the mode's blur kind.
  const material = {
    backdropFilter: `blur(${blurAmount}px) saturate(180%)`,
    WebkitBackdropFilter: `blur(${blurAmount}px) saturate(180%)`,
  };
  const wash = { backgroundColor: rgba(theme.colors[ColorKey.neutral] ?? '#FFFFFF', MATERIAL_WASH) };
  return (
    <View style={[styles.clear, material, style]}>
      <View style={[StyleSheet.absoluteFill, wash]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
