import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { rootNavigateCloseModals } from '../../store';
import { ColorKey, styled, useTheme } from '../theme';
import { TextUI, TextUIMedium } from '../basics';

export interface PopupWrapperProps {
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  width?: number;
}

const noop = () => undefined;

/**
 * The frame of every popup: a tap on the dimmed backdrop closes every open popup at once; the card
 * takes the taps on its own empty space, so they never reach the backdrop.
 */
export function PopupWrapper({ title, children, footer, width = 320 }: PopupWrapperProps) {
  const theme = useTheme();
  return (
    <TouchableWithoutFeedback onPress={rootNavigateCloseModals} accessible={false} testID="popup-backdrop">
      <View style={[styles.backdrop, { backgroundColor: theme.colors[ColorKey.blackOut] }]}>
        <TouchableWithoutFeedback onPress={noop} accessible={false} testID="popup-card">
          <View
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

/** A paragraph of a popup's body. */
export const Description = styled(TextUI, () => ({
  flex: 1,
  textAlign: 'center',
  marginHorizontal: 10,
}));

/** The popup's buttons, side by side at the right. */
export const PopupButtonsWrapper = styled(View, () => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
}));

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, overflow: 'hidden' },
  title: { textAlign: 'center', margin: 20 },
  body: { marginTop: 10, marginHorizontal: 20, marginBottom: 20 },
});
