import type { TextFit } from './types';

/** Test double: keeps the least scale of each text it fits while it is fitted. */
export class MemoryTextFit implements TextFit {
  readonly fitted = new Map<unknown, number>();

  fit(target: unknown, leastScale: number): () => void {
    this.fitted.set(target, leastScale);
    return () => this.fitted.delete(target);
  }
}
