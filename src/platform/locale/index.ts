import type { DeviceLocale } from './types';
import { webDeviceLocale } from './web';

export type { DeviceLocale } from './types';
export { MemoryDeviceLocale } from './memory';
export { webDeviceLocale } from './web';

let binding: DeviceLocale = webDeviceLocale;

export function getDeviceLocale(): DeviceLocale {
  return binding;
}

/** Swaps the platform lookup, for tests (memory double) or another platform. */
export function setDeviceLocaleBinding(locale: DeviceLocale): void {
  binding = locale;
}
