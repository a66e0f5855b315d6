import type { KeyboardSource } from './types';

/** Test double: `press` delivers a key to whoever listens; `listeners` counts them. */
export class MemoryKeyboard implements KeyboardSource {
  private readonly listeners = new Set<(key: string) => void>();

  listen(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  press(key: string): void {
    for (const listener of [...this.listeners]) listener(key);
  }
}
