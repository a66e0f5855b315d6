/**
 * Widths of one-line texts, for a text that shrinks to fit its box where the view cannot do it
 * itself. Neither call reads the page's layout: a text is measured by its font alone and a box's
 * width arrives once the page has laid it out.
 */
export interface TextWidths {
  /** The width of `text` on one line in `font` (a CSS font shorthand); 0 where it cannot tell. */
  measure(text: string, font: string): number;
  /** Hands `onWidth` the box's content width once laid out and at each change; the result stops. */
  observe(target: unknown, onWidth: (width: number) => void): () => void;
}
