import { getDeviceInfo } from '../platform/deviceInfo';

/** The platform kind and, on phones the system version, on the web the browser's user agent. */
export function platformInfo(): string {
  const info = getDeviceInfo();
  return `${info.kind} - ${info.kind === 'web' ? info.getUserAgent() : info.getOsVersion()}`;
}
