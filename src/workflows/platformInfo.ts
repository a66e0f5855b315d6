import { getDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';

/** The platform kind and, on phones the system version, on the web the browser's user agent. */
export function platformInfo(): string {
  const info = getDeviceInfo();
  return `${info.kind} - ${info.kind === 'web' ? info.getUserAgent() : info.getOsVersion()}`;
}

/** Safari names itself "Safari" and Chrome names both; phones never run in Safari. @internal */
export function isSafariBrowser(info: DeviceInfo): boolean {
  if (info.kind !== 'web') return false;
  const agent = info.getUserAgent().toLowerCase();
  return agent.includes('safari') && !agent.includes('chrome');
}

/** Whether the app runs in Safari, fixed when the app starts. */
export const isSafari: boolean = isSafariBrowser(getDeviceInfo());
