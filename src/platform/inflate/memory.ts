import type { Inflater } from './types';

/** Test double: inflates with pako and counts its calls; `failNext` makes the next calls reject. */
export class MemoryInflater implements Inflater {
  calls = 0;
  private failures = 0;

  failNext(times = 1): void {
    this.failures += times;
  }

  async inflate(bytes: Uint8Array): Promise<Uint8Array> {
    this.calls += 1;
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('inflate: injected failure');
    }
    const { inflate } = await import('pako');
    return inflate(bytes);
  }
}
