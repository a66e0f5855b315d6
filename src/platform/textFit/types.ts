/**
 * Keeps a one-line text within the width its box gives it, as phones do for a text that may
 * shrink: the font gets smaller while the text is wider than its box, down to a least share of
 * its own size, and grows back when room comes. A target is what the kit's text hands to its ref.
 */
export interface TextFit {
  /** Fits `target` now and whenever its box changes; answers the stop, which gives the size back. */
  fit(target: unknown, leastScale: number): () => void;
}
