import { getDeviceInfo } from '../../platform/deviceInfo';

/** Whether the interface is drawn in a browser (some style rules exist there only). */
export function isWeb(): boolean {
  return getDeviceInfo().kind === 'web';
}
