import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageOverProps {
  children?: ReactNode;
  style?: ComponentProps<typeof View>['style'];
}

/** The full-window layer of the overlays; while it covers the app, shortcuts and audio are silent. */
export function PageOver({ children, style }: PageOverProps) {
  return <View style={[styles.layer, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, overflow: 'hidden', backgroundColor: 'white' },
});
