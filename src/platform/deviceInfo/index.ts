import type { DeviceInfo } from './types';
import { webDeviceInfo } from './web';

export type { ColorScheme, DeviceInfo, PlatformKind } from './types';
export { MemoryDeviceInfo } from './memory';
export { webDeviceInfo } from './web';

let binding: DeviceInfo = webDeviceInfo;

export function getDeviceInfo(): DeviceInfo {
  return binding;
}

/** Swaps the platform lookup, for tests (memory double) or another platform. */
export function setDeviceInfoBinding(info: DeviceInfo): void {
  binding = info;
}
