import type { SharePlatform, ShareRequest } from './types';

/** Test double: keeps every request; `failWith` makes every opening fail. */
export class MemoryShare implements SharePlatform {
  readonly opened: ShareRequest[] = [];
  failWith: Error | null = null;

  open(request: ShareRequest): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.opened.push({ ...request });
    return Promise.resolve();
  }
}
