// Timers captured when the server loads: a test that fakes the clock of its own code must not also
// freeze the delays the server injects.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** Delays that all end at once when the server closes. */
export class Waits {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, () => void>();

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = realSetTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  endAll(): void {
    for (const [timer, resolve] of this.pending) {
      realClearTimeout(timer);
      resolve();
    }
    this.pending.clear();
  }
}
