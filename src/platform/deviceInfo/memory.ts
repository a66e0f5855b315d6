/*
 * Keeps the device's facts in plain public fields that the getters read at call time, so a test
 * may assign one at any moment and the next call returns it. Listeners hear of a new scheme only
 * through `changeColorScheme`; assigning `colorScheme` directly changes what `getColorScheme`
 * returns without calling them.
 */
import type { ColorScheme, DeviceInfo, PlatformKind } from './types';

/** Test double with settable facts; `failVolume` makes the volume reading fail. */
export class MemoryDeviceInfo implements DeviceInfo {
  osVersion = '';
  userAgent = '';
  brand = 'TestBrand';
  model = 'TestModel';
  carrier = 'TestCarrier';
  headphones = false;
  volume = 0.5;
  fontScale = 1;
  pixelRatio = 1;
  colorScheme: ColorScheme | null = null;
  failVolume: Error | null = null;

  constructor(readonly kind: PlatformKind = 'web') {}

  getOsVersion(): string {
    return this.osVersion;
  }
  getUserAgent(): string {
    return this.userAgent;
  }
  getBrand(): string {
    return this.brand;
  }
  getModel(): string {
    return this.model;
  }
  getCarrier(): string {
    return this.carrier;
  }
  isHeadphonesConnected(): boolean {
    return this.headphones;
  }
  getSystemVolume(): Promise<number> {
    return this.failVolume ? Promise.reject(this.failVolume) : Promise.resolve(this.volume);
  }
  getFontScale(): number {
    return this.fontScale;
  }
  getPixelRatio(): number {
    return this.pixelRatio;
  }
  private readonly schemeListeners = new Set<(scheme: ColorScheme | null) => void>();

  /** The device switching its scheme while the app runs. */
  changeColorScheme(scheme: ColorScheme | null): void {
    this.colorScheme = scheme;
    // The field is already set here, so a listener that calls `getColorScheme` gets the new
    // scheme. Listeners run even when the scheme is unchanged.
    for (const listener of this.schemeListeners) listener(scheme);
  }

  onColorSchemeChange(listener: (scheme: ColorScheme | null) => void): () => void {
    this.schemeListeners.add(listener);
    return () => this.schemeListeners.delete(listener);
  }

  getColorScheme(): ColorScheme | null {
    return this.colorScheme;
  }
}
