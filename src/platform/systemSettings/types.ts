/** The system's own pages about this app. */
export interface SystemSettingsPlatform {
  /** Opens the app's page of the system settings (notifications and other permissions). */
  openAppSettings(): Promise<void>;
}
