/**
 * Where keyboard focus and screen readers may go. A target is what the kit's view hands to its
 * ref; where a platform has no such notion (a phone's screens are detached by the navigator),
 * the calls do nothing.
 */
export interface FocusPlatform {
  /** Takes a drawn part out of reach of focus, taps and screen readers, or gives it back. */
  setInert(target: unknown, inert: boolean): void;
  /**
   * Moves focus into a dialog and keeps it there: Tab cycles within it, Escape calls `onEscape`
   * when given. The result lets go and puts focus back where it was before.
   */
  holdFocus(target: unknown, options?: { onEscape?: () => void }): () => void;
}
