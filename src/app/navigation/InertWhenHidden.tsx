import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { InertView } from '../../ui';

/**
 * A tab's screen stays mounted behind the shown one (its scroll and state kept for the way back),
 * so while hidden it is inert: the keyboard and screen readers reach only the shown screen.
 */
function InertWhenHidden({ children }: { children: ReactNode }) {
  return (
    <InertView inert={!useIsFocused()} style={styles.fill}>
      {children}
    </InertView>
  );
}

/** A navigator's screen layout that makes each of its screens inert while it is not the shown one. */
export const inertScreenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
