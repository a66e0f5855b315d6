/** Whether the app is in the foreground ("active"), as the platform reports it. */
export interface AppStatePlatform {
  isForeground(): boolean;
}
