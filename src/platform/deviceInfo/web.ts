import type { DeviceInfo } from './types';

// A browser does not tell its maker, model, carrier or volume.
const UNKNOWN = 'unknown';

// The scheme is read by selectors on every action: it is kept here and renewed by the queries'
// change events, since reading a query's `matches` can make the page bring its styles up to date.
let scheme: 'dark' | 'light' | null | undefined;
function colorScheme(): 'dark' | 'light' | null {
  if (scheme !== undefined) return scheme;
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return (scheme = null);
  const dark = window.matchMedia('(prefers-color-scheme: dark)');
  const light = window.matchMedia('(prefers-color-scheme: light)');
  const read = () => (scheme = dark.matches ? 'dark' : light.matches ? 'light' : null);
  dark.addEventListener?.('change', read);
  light.addEventListener?.('change', read);
  return read();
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
  getColorScheme: colorScheme,
};
