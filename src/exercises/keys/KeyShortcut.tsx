import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { type StoreState } from '../../store';
import { isPopupOpen } from '../../navigation';
import { SvgImageWrapper, useKeyRegistry, type StyleProp, type ImageStyle } from '../../ui';
import {
  getShortcutKey,
  KEY_SHORTCUT_HEIGHT,
  KEY_SHORTCUT_PROTRUSION,
  KEY_SHORTCUT_ROOM,
  KEY_SHORTCUT_WIDTH,
} from './keyShortcutRules';

export interface KeyShortcutProps {
  position: number;
  onKeyDown: () => void;
  style?: StyleProp<ImageStyle>;
}

/**
 * Listens to its digit key while shortcuts are on; a key that arrives while a popup is open
 * does nothing (tested when the key arrives, not when the handler was registered).
 */
export function useShortcutKey(key: string | null, onKeyDown: () => void): void {
  const keys = useKeyRegistry();
  useEffect(() => {
    if (key === null) return undefined;
    const handle = keys.addKeyHandler((pressed: string) => {
      if (pressed === key && !isPopupOpen()) onKeyDown();
    });
    return () => keys.removeKeyListener(handle);
  }, [keys, key, onKeyDown]);
}

/** The digit badge of an answer element: "1" for position 0, up to "9"; nothing without a key. */
export function KeyShortcut({ position, onKeyDown, style }: KeyShortcutProps) {
  const enabled = useSelector((state: StoreState) => state.appConfig.keyShortcutsEnabled);
  const key = getShortcutKey(position, enabled);
  useShortcutKey(key, onKeyDown);
  if (key === null) return null;
  return <SvgImageWrapper source={`icons/shortKeys/${key}`} style={[styles.badge, style]} />;
}

/**
 * For an option centred in a column: while shortcuts are on, as much room at its left as its box
 * keeps at its right for the badge, so the box itself stands centred; null while they are off.
 */
export function useBadgeBalance(): { marginLeft: number } | null {
  const enabled = useSelector((state: StoreState) => state.appConfig.keyShortcutsEnabled);
  return enabled ? styles.balance : null;
}

/** The badge over the bottom-right corner of its box. */
export function KeyShortcutProtruding(props: KeyShortcutProps) {
  return <KeyShortcut {...props} style={[styles.protruding, props.style]} />;
}

const styles = StyleSheet.create({
  badge: { width: KEY_SHORTCUT_WIDTH, height: KEY_SHORTCUT_HEIGHT },
  protruding: {
    position: 'absolute',
    right: -KEY_SHORTCUT_PROTRUSION.right,
    bottom: -KEY_SHORTCUT_PROTRUSION.bottom,
  },
  balance: { marginLeft: KEY_SHORTCUT_ROOM.marginRight },
});
