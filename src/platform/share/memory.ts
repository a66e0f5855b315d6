import type { LinkShareOutcome, LinkShareRequest, SharePlatform, ShareRequest } from './types';

/**
 * Test double: keeps every request; `failWith` makes every opening fail, `dismiss` makes the
 * learner close the share sheet, `noSheet` stands for a browser that copies instead, and
 * `unavailable` for one that can do neither.
 */
export class MemoryShare implements SharePlatform {
  readonly opened: ShareRequest[] = [];
  readonly links: LinkShareRequest[] = [];
  failWith: Error | null = null;
  dismiss = false;
  noSheet = false;
  unavailable = false;

  canShareLink(): boolean {
    return !this.unavailable;
  }

  shareLink(request: LinkShareRequest): Promise<LinkShareOutcome> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.links.push({ ...request });
    if (this.noSheet) return Promise.resolve('copied');
    return Promise.resolve(this.dismiss ? 'dismissed' : 'shared');
  }

  open(request: ShareRequest): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.opened.push({ ...request });
    return Promise.resolve();
  }
}
