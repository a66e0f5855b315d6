import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { rootNavigateGoBack } from '../../navigation';
import { isWeb } from '../../ui';

/** The one back handler: every press goes back through the commands and never closes the app. */
function onHardwareBack(): boolean {
  rootNavigateGoBack();
  return true;
}

/** Registers the back handler while the calling navigator is drawn. */
export function useHardwareBack(): void {
  useEffect(() => {
    // A browser has no hardware back button.
    if (isWeb()) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, []);
}

/** The root's own registration, as a widget so the container can place it in its order. */
export function HardwareBackHandler(): null {
  useHardwareBack();
  return null;
}
