import { getDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';

/** Safari names itself "Safari" and Chrome names both; phones never run in Safari. */
export function isSafariBrowser(info: DeviceInfo): boolean {
  if (info.kind !== 'web') return false;
  const agent = info.getUserAgent().toLowerCase();
  return agent.includes('safari') && !agent.includes('chrome');
}

/** Whether the app runs in Safari, fixed when the app starts. */
export const isSafari: boolean = isSafariBrowser(getDeviceInfo());
