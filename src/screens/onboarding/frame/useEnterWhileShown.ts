import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useKeyRegistry } from '../../../ui';

/**
 * Runs `handler` on the Enter key while this screen is the one shown: a screen under another one in
 * its stack stays drawn, and must not take the key from the screen in front.
 */
export function useEnterWhileShown(handler: () => void): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const keys = useKeyRegistry();
  useEffect(() => {
    if (!focused) return;
    const id = keys.addEnterKeyHandler(() => latest.current());
    return () => keys.removeEnterKeyListener(id);
  }, [keys, focused]);
}
