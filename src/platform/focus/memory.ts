import type { FocusPlatform } from './types';

/** Test double: keeps which targets are inert and which dialogs hold focus, newest last. */
export class MemoryFocus implements FocusPlatform {
  readonly inert = new Set<unknown>();
  readonly holding: unknown[] = [];
  readonly escapes = new Map<unknown, () => void>();

  setInert(target: unknown, inert: boolean): void {
    if (inert) this.inert.add(target);
    else this.inert.delete(target);
  }

  holdFocus(target: unknown, options: { onEscape?: () => void } = {}): () => void {
    this.holding.push(target);
    if (options.onEscape) this.escapes.set(target, options.onEscape);
    return () => {
      this.holding.splice(this.holding.indexOf(target), 1);
      this.escapes.delete(target);
    };
  }

  /** The learner pressing Escape: the newest dialog's handler runs. */
  pressEscape(): void {
    const top = this.holding[this.holding.length - 1];
    this.escapes.get(top)?.();
  }
}
