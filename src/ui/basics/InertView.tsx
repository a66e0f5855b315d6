import { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import { getFocusPlatform } from '../../platform/focus';

/**
 * A view whose content, while `inert`, takes no focus, no taps and no screen reader's visit: for
 * parts kept drawn while hidden (a folded section, a screen behind the shown one).
 */
export function InertView({ inert, ...props }: ComponentProps<typeof View> & { inert: boolean }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    getFocusPlatform().setInert(ref.current, inert);
  }, [inert]);
  return <View ref={ref} {...props} />;
}
