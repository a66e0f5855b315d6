interface QueueEntry {
  /** Starts the operation and settles its caller's promise with the outcome. */
  run: () => Promise<void>;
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
      const run = () => {
        let running: Promise<T>;
        try {
          running = fx();
        } catch (error) {
          running = Promise.reject(error);
        }
        return running.then(resolve, reject);
      };
      this.queued.push({ run });
      this.pop();
    });
  }

  pop(): void {
    if (this.busy) return;
    const entry = this.queued.shift();
    if (!entry) return;
    this.busy = true;
    void entry.run().finally(() => {
      this.busy = false;
      this.pop();
    });
  }
}
