/**
 * The sight of a page's content slots: the one shown and the one drawn ahead out of sight. A slot
 * is what the kit's view hands to its ref; where a platform lays out hidden content anyway, or
 * cannot show one slot over the page's drawing, the calls do nothing.
 */
export interface SlotVisibility {
  /**
   * While the slot is out of sight, keeps the content of its hidden activity boundary in the
   * layout, whenever the boundary takes it out; the result stops.
   */
  keepLaidOut(slot: unknown): () => void;
  /**
   * Shows the slot `shown` and hides `hidden` at once, over what the page draws; null while
   * `shown` holds no drawing yet. The result takes the showing back.
   */
  showAtOnce(shown: unknown, hidden?: unknown): (() => void) | null;
  /** Ends a showing at once: the slot goes back to what the page draws. */
  endShowing(slot: unknown): void;
}
