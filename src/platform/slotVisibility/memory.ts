import type { SlotVisibility } from './types';

/**
 * Test double: keeps which slots are held in the layout and which are shown or hidden at once.
 * A slot counts as holding a drawing unless listed in `empty`.
 */
export class MemorySlotVisibility implements SlotVisibility {
  readonly laidOut = new Set<unknown>();
  readonly shownAtOnce = new Set<unknown>();
  readonly hiddenAtOnce = new Set<unknown>();
  readonly empty = new Set<unknown>();

  keepLaidOut(slot: unknown): () => void {
    this.laidOut.add(slot);
    return () => this.laidOut.delete(slot);
  }

  showAtOnce(shown: unknown, hidden?: unknown): (() => void) | null {
    if (shown === null || shown === undefined || this.empty.has(shown)) return null;
    this.shownAtOnce.add(shown);
    if (hidden) this.hiddenAtOnce.add(hidden);
    return () => {
      this.shownAtOnce.delete(shown);
      if (hidden) this.hiddenAtOnce.delete(hidden);
    };
  }

  endShowing(slot: unknown): void {
    this.shownAtOnce.delete(slot);
    this.hiddenAtOnce.delete(slot);
  }
}
