import type { DeviceInfo } from './types';

// A browser does not tell its maker, model, carrier or volume.
const UNKNOWN = 'unknown';

// The queries are made once: each new query costs the page a style lookup, and the scheme is read
// by selectors on every action. A kept query's `matches` follows the device's setting.
let schemeQueries: { dark: MediaQueryList; light: MediaQueryList } | null | undefined;
function colorSchemeQueries() {
  if (schemeQueries !== undefined) return schemeQueries;
  const supported = typeof window !== 'undefined' && typeof window.matchMedia === 'function';
  schemeQueries = supported
    ? {
        dark: window.matchMedia('(prefers-color-scheme: dark)'),
        light: window.matchMedia('(prefers-color-scheme: light)'),
      }
    : null;
  return schemeQueries;
}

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
    const queries = colorSchemeQueries();
    if (!queries) return null;
    if (queries.dark.matches) return 'dark';
    return queries.light.matches ? 'light' : null;
  },
};
