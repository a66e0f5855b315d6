import type { SystemSettingsPlatform } from './types';
import { webSystemSettings } from './web';

export type { SystemSettingsPlatform } from './types';
export { MemorySystemSettings } from './memory';
export { webSystemSettings } from './web';

let binding: SystemSettingsPlatform = webSystemSettings;

export function getSystemSettings(): SystemSettingsPlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setSystemSettingsBinding(platform: SystemSettingsPlatform): void {
  binding = platform;
}
