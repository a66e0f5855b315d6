import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ColorKey, isWeb, useKeyRegistry, useTheme, type StyleProp, type ViewStyle } from '../../ui';
import { silenceUnderOverlay } from './silenceUnderOverlay';

export interface PageOverProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The full-window layer of the overlays. While it covers the app no keyboard shortcut runs; when it
 * comes, the word audio stops and a reading pauses, and they stay so after it goes.
 */
export function PageOver({ children, style }: PageOverProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const keys = useKeyRegistry();
  useEffect(() => silenceUnderOverlay(dispatch, keys), [dispatch, keys]);
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        // On the web the layer holds the browser window, whatever the page beneath scrolls.
        isWeb() ? (WEB_WINDOW as object) : null,
        { backgroundColor: theme.colors[ColorKey.app] },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // the web's style sheet has no absoluteFillObject to spread: the fill style goes in the list
  layer: { overflow: 'hidden' },
});

const WEB_WINDOW = { position: 'fixed', top: 0, left: 0, width: '100vw', height: '100vh' };
