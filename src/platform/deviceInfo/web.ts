import type { DeviceInfo } from './types';

// A browser does not tell its maker, model, carrier or volume.
const UNKNOWN = 'unknown';

export const webDeviceInfo: DeviceInfo = {
  kind: 'web',
  getOsVersion: () => '',
  getUserAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getBrand: () => UNKNOWN,
  getModel: () => UNKNOWN,
  getCarrier: () => UNKNOWN,
  isHeadphonesConnected: () => false,
  getSystemVolume: () => Promise.resolve(0),
  getFontScale: () => 1,
  getPixelRatio: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio),
  getColorScheme: () => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
    if (window.matchMedia('(prefers-color-scheme: dark)').matches) return 'dark';
    return window.matchMedia('(prefers-color-scheme: light)').matches ? 'light' : null;
  },
};
