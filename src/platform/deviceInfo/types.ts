import type { PlatformKind } from '../analytics';

export type { PlatformKind };

/** What the device tells about itself, for the technical facts sent with support messages. */
export interface DeviceInfo {
  readonly kind: PlatformKind;
  /** Android: the API level; iOS: the system version text; the web: "". */
  getOsVersion(): string;
  /** The browser's user-agent text; "" on phones and tablets. */
  getUserAgent(): string;
  getBrand(): string;
  getModel(): string;
  /** The mobile carrier's name as the device reports it. */
  getCarrier(): string;
  isHeadphonesConnected(): boolean;
  /** The system volume from 0 to 1; the platform answers asynchronously. */
  getSystemVolume(): Promise<number>;
  /** The font scale of the window (1 at the system's default text size). */
  getFontScale(): number;
  /** Physical pixels per interface pixel, as the interface kit reports it now. */
  getPixelRatio(): number;
  /** The colour scheme the device is set to; null when it tells none. */
  getColorScheme(): ColorScheme | null;
  /** Calls `listener` with the new scheme whenever the device's scheme changes; the result stops it. */
  onColorSchemeChange(listener: (scheme: ColorScheme | null) => void): () => void;
}

export type ColorScheme = 'light' | 'dark';
