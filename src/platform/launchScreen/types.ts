/** The platform's launch screen, shown until the app has drawn its first route. */
export interface LaunchScreen {
  /** Hides it at once, without a fade. */
  hide(): void;
}
