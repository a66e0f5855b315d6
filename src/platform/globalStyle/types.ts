/** The page's one global style sheet (phones have none). */
export interface GlobalStyleSheet {
  /** Replaces the whole sheet with this text. */
  set(cssText: string): void;
}
