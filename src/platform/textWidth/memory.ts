import type { TextWidths } from './types';

/** Test double: every character is `perCharacter` wide; `resize` lays a watched box out at a width. */
export class MemoryTextWidths implements TextWidths {
  readonly watched = new Map<unknown, (width: number) => void>();

  constructor(private readonly perCharacter = 10) {}

  measure(text: string): number {
    return text.length * this.perCharacter;
  }

  observe(target: unknown, onWidth: (width: number) => void): () => void {
    this.watched.set(target, onWidth);
    return () => this.watched.delete(target);
  }

  resize(target: unknown, width: number): void {
    this.watched.get(target)?.(width);
  }
}
