import type { LinkShareRequest, SharePlatform, ShareRequest } from './types';

/**
 * Test double: keeps every request; `failWith` makes every opening fail, `dismiss` makes the
 * learner close the share sheet.
 */
export class MemoryShare implements SharePlatform {
  readonly opened: ShareRequest[] = [];
  readonly links: LinkShareRequest[] = [];
  failWith: Error | null = null;
  dismiss = false;

  shareLink(request: LinkShareRequest): Promise<boolean> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.links.push({ ...request });
    return Promise.resolve(!this.dismiss);
  }

  open(request: ShareRequest): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.opened.push({ ...request });
    return Promise.resolve();
  }
}
