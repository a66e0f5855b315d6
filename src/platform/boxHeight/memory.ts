import type { BoxHeights } from './types';

/** Test double: keeps the boxes watched; `resize` lays one out at a height. */
export class MemoryBoxHeights implements BoxHeights {
  readonly watched = new Map<unknown, (height: number) => void>();

  observe(target: unknown, onHeight: (height: number) => void): () => void {
    this.watched.set(target, onHeight);
    return () => this.watched.delete(target);
  }

  resize(target: unknown, height: number): void {
    this.watched.get(target)?.(height);
  }
}
