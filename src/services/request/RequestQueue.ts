interface QueueEntry {
  fx: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * First in, first out, one operation at a time. A failed operation is handed back to its caller
 * and the next one starts; nothing ever stops the queue.
 */
export class RequestQueue {
  queued: QueueEntry[] = [];
  busy = false;

  push<T>(fx: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queued.push({ fx, resolve: resolve as (value: unknown) => void, reject });
      this.pop();
    });
  }

  pop(): void {
    if (this.busy) return;
    const entry = this.queued.shift();
    if (!entry) return;
    this.busy = true;
    let running: Promise<unknown>;
    try {
      running = entry.fx();
    } catch (error) {
      running = Promise.reject(error);
    }
    void running.then(entry.resolve, entry.reject).finally(() => {
      this.busy = false;
      this.pop();
    });
  }
}
