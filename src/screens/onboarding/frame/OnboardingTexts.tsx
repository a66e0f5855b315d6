import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorKey, SvgImageWrapper, TextUI, TextUIMedium, useTheme } from '../../../ui';

/** The centred title of a step. */
export function OnboardingTitle({ children }: { children?: ReactNode }) {
  return (
    <TextUIMedium style={styles.title} accessibilityRole="header">
      {children}
    </TextUIMedium>
  );
}

/** A centred grey paragraph. */
export function OnboardingP({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return <TextUI style={[styles.p, { color: theme.colors[ColorKey.textGrayLight] }]}>{children}</TextUI>;
}

/** Room under a header band before the first option. */
export function OnboardingHeaderSpacing() {
  return <View style={styles.headerSpacing} />;
}

/** The app's logo at the top of a step. */
export function OnboardingQuorviaLogo({ source }: { source: string }) {
  return <SvgImageWrapper source={source} style={styles.logo} />;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 20 },
  p: { textAlign: 'center', marginTop: 20, marginBottom: 30 },
  headerSpacing: { height: 30 },
  logo: { width: 192, height: 55, marginTop: 40, marginBottom: 70 },
});
