import type { AppStatePlatform } from './types';

/** Test double: in the foreground until a test says otherwise; `leave` plays the app being left. */
export class MemoryAppState implements AppStatePlatform {
  foreground = true;
  private readonly listeners = new Set<() => void>();

  isForeground(): boolean {
    return this.foreground;
  }

  onLeave(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  leave(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
