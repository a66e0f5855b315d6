/*
 * Gives form popups one shape: a title, the caller's fields, and a footer with a closing button
 * and an action button. It keeps no state. The closing button and the escape call the navigation
 * directly, so the caller gets no callback when the popup is closed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { rootNavigateCloseModals } from '../../../navigation';
import { Button, PopupButtonsWrapper, PopupWrapper } from '../../../ui';

/**
 * What the caller decides about the primary button. The two flags go to the button as they are;
 * the frame does not derive one from the other.
 */
export interface FormPopupAction {
  label: string;
  enabled: boolean;
  processing: boolean;
  onPress: () => void;
}

/** A form popup: its fields, then a secondary button that closes every popup and the primary action. */
export function FormPopupFrame({
  route,
  title,
  closeLabel,
  action,
  children,
}: {
  /**
   * Only builds the test id: 'DiplomaName' gives 'route-DiplomaName'.
   */
  route: string;
  title: string;
  /**
   * Worded by the caller, as some forms say cancel and the diploma form says close.
   */
  closeLabel: string;
  action: FormPopupAction;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={`route-${route}`}>
      <PopupWrapper
        title={title}
        onEscape={rootNavigateCloseModals}
        footer={
          <PopupButtonsWrapper>
            <Button variant="secondary" label={closeLabel} onPress={rootNavigateCloseModals} />
            <Button
              variant="primaryBlue"
              label={action.label}
              enabled={action.enabled}
              processing={action.processing}
              onPress={action.onPress}
            />
          </PopupButtonsWrapper>
        }
      >
        {children}
      </PopupWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
