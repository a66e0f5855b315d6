/**
 * The laid-out heights of drawn boxes. A target is what the kit's view hands to its ref; where a
 * platform cannot watch a box, nothing is reported and the caller keeps its estimate.
 */
export interface BoxHeights {
  /** Hands `onHeight` the box's border-box height once laid out and at each change; the result stops. */
  observe(target: unknown, onHeight: (height: number) => void): () => void;
}
