import type { DeviceLocale } from './types';

/** The first of the browser's preferred languages, else the browser's language. */
export const webDeviceLocale: DeviceLocale = {
  getLocale(): string | null {
    if (typeof navigator === 'undefined') return null;
    const preferred = navigator.languages?.[0];
    return preferred || navigator.language || null;
  },
};
