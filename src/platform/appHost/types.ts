export interface WindowSize {
  width: number;
  height: number;
}

/** What the root component needs of the platform it runs on. */
export interface AppHost {
  /** The usable window size (web: the document body's client size). */
  getWindowSize(): WindowSize;
  /** Calls back on every later size change; the subscription lives as long as the app. */
  onWindowSizeChange(callback: () => void): void;
  /** Web only: stops Backspace from navigating back, without breaking text fields. */
  installBackspaceGuard(): void;
  /** Phones only: network reachability changes, recorded as breadcrumbs. */
  onReachabilityChange(callback: (state: Record<string, unknown>) => void): void;
  /** Makes the app's font families available. */
  loadFonts(): void;
}
