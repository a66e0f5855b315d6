/** The locale the device is set to, such as "en-US" or "pt_PT"; null when the platform gives none. */
export interface DeviceLocale {
  getLocale(): string | null;
}
