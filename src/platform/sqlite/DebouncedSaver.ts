/**
 * Runs `save` once `delayMs` after the last request, or at once on `flush`. Saves never
 * overlap: a request made while one runs leads to one more save after it.
 */
export class DebouncedSaver {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private pending = false;

  constructor(
    private readonly save: () => Promise<void>,
    private readonly delayMs: number,
    private readonly onError: (error: unknown) => void,
  ) {}

  request(): void {
    this.pending = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.delayMs);
  }

  /** Saves now when anything is waiting; resolves when the data is written. */
  async flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    while (this.running) await this.running;
    if (!this.pending) return;
    this.pending = false;
    this.running = this.save()
      .catch(this.onError)
      .finally(() => {
        this.running = null;
      });
    await this.running;
  }
}
