import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { getFocusPlatform } from '../../platform/focus';
import { useKitPort } from '../port';
import { ColorKey, styled, useTheme, type TextStyle } from '../theme';
import { TextUI, TextUIMedium } from '../basics';

export interface PopupWrapperProps {
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  width?: number;
  /** What Escape does: the popup's own close or cancel control. Without it Escape does nothing. */
  onEscape?: () => void;
}

const noop = () => undefined;

/**
 * The frame of every popup: a tap on the dimmed backdrop closes every open popup at once; the card
 * takes the taps on its own empty space, so they never reach the backdrop.
 */
export function PopupWrapper({ title, children, footer, width = 320, onEscape }: PopupWrapperProps) {
  const theme = useTheme();
  const card = useDialogFocus(onEscape);
  const { closeModals } = useKitPort();
  return (
    <TouchableWithoutFeedback onPress={closeModals} accessible={false} testID="popup-backdrop">
      <View style={[styles.backdrop, { backgroundColor: theme.colors[ColorKey.blackOut] }]}>
        <TouchableWithoutFeedback onPress={noop} accessible={false} testID="popup-card">
          <View
            ref={card}
            aria-modal
            style={[styles.card, { width, backgroundColor: theme.colors[ColorKey.app] }]}
            accessibilityRole="dialog"
            accessibilityLabel={title}
          >
            {title !== undefined ? <TextUIMedium style={styles.title}>{title}</TextUIMedium> : null}
            <View style={styles.body}>{children}</View>
            {footer ?? null}
          </View>
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The dialog pattern: focus moves into the card when it opens and stays there while it is open;
 * it goes back where it was when the card closes. The latest `onEscape` answers Escape.
 */
function useDialogFocus(onEscape: (() => void) | undefined) {
  const card = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => getFocusPlatform().holdFocus(card.current, { onEscape: () => escape.current?.() }), []);
  return card;
}

/** A paragraph of a popup's body. */
export const Description = styled<object, TextStyle>(TextUI, () => ({
  flex: 1,
  textAlign: 'center',
  marginHorizontal: 10,
}));

/** The popup's buttons, side by side at the right; a row too long for the card wraps within it. */
export const PopupButtonsWrapper = styled(View, () => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  alignItems: 'center',
}));

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, overflow: 'hidden' },
  title: { textAlign: 'center', margin: 20 },
  body: { marginTop: 10, marginHorizontal: 20, marginBottom: 20 },
});
