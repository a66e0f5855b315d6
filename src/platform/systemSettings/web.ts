import type { SystemSettingsPlatform } from './types';

/** A page cannot open the browser's site settings: notification permission is the browser's own. */
export const webSystemSettings: SystemSettingsPlatform = {
  openAppSettings: () => Promise.resolve(),
};
