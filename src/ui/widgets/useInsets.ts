import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface WholeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The safe-area insets rounded up to whole pixels; none outside a safe-area provider. */
export function useInsets(): WholeInsets {
  const insets = useContext(SafeAreaInsetsContext);
  return {
    top: Math.ceil(insets?.top ?? 0),
    bottom: Math.ceil(insets?.bottom ?? 0),
    left: Math.ceil(insets?.left ?? 0),
    right: Math.ceil(insets?.right ?? 0),
  };
}
