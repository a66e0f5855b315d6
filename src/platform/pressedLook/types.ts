/**
 * The look of a pressed area, written on the drawn area itself: a press then costs no render of
 * the area or of what it holds. A target is what the kit's view hands to its ref.
 */
export interface PressedLook {
  /**
   * Dims the area to `opacity` for the press that the event `start` began: at once when the
   * pointer's grant or a key began it, fading in when it began later. The area's own opacity is
   * kept for the release; a press already shown keeps the one from before it.
   */
  pressIn(target: unknown, opacity: number, start: unknown): void;
  /** Gives the area back the opacity it had before the press, fading out. */
  pressOut(target: unknown): void;
}
