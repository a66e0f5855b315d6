import type { DeviceInfo } from './types';

// A browser does not tell its maker, model, carrier or volume.
const UNKNOWN = 'unknown';

// The scheme is read by selectors on every action: it is kept here and renewed by the queries'
// change events, since reading a query's `matches` can make the page bring its styles up to date.
let scheme: 'dark' | 'light' | null | undefined;
const schemeListeners = new Set<(scheme: 'dark' | 'light' | null) => void>();
function colorScheme(): 'dark' | 'light' | null {
  if (scheme !== undefined) return scheme;
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return (scheme = null);
  const dark = window.matchMedia('(prefers-color-scheme: dark)');
  const light = window.matchMedia('(prefers-color-scheme: light)');
  const read = () => (scheme = dark.matches ? 'dark' : light.matches ? 'light' : null);
  // A change fires on both queries: the listeners hear of it once, after the scheme is renewed.
  const changed = () => {
    const before = scheme;
    if (read() !== before) for (const listener of schemeListeners) listener(scheme ?? null);
  };
  dark.addEventListener?.('change', changed);
  light.addEventListener?.('change', changed);
  return read();
}

function onColorSchemeChange(listener: (scheme: 'dark' | 'light' | null) => void): () => void {
  colorScheme();
  schemeListeners.add(listener);
  return () => schemeListeners.delete(listener);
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
  onColorSchemeChange,
};
