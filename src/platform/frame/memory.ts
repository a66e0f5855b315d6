import type { FrameClock } from './types';

/**
 * Test double: waits settle (and runs before a frame run) at once, or, while `held`, at the next
 * `draw`; `waits` counts them.
 */
export class MemoryFrameClock implements FrameClock {
  held = false;
  waits = 0;
  private pending: (() => void)[] = [];

  afterNextFrame(): Promise<void> {
    this.waits += 1;
    if (!this.held) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  beforeNextFrame(run: () => void): () => void {
    this.waits += 1;
    if (!this.held) {
      run();
      return () => undefined;
    }
    let cancelled = false;
    this.pending.push(() => {
      if (!cancelled) run();
    });
    return () => {
      cancelled = true;
    };
  }

  /** Draws the frame: every wait so far settles. */
  draw(): void {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((resolve) => resolve());
  }
}
