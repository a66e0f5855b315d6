import type { AppStoreKind, StoreReviewOperation, StoreReviewPlatform } from './types';

/**
 * Test double: `available` says whether the prompt is offered; every call is kept in `calls`
 * (with the address for an opened page); `failOn` makes an operation fail.
 */
export class MemoryStoreReview implements StoreReviewPlatform {
  available = true;
  readonly calls: string[] = [];
  private failures = new Set<StoreReviewOperation>();

  constructor(readonly store: AppStoreKind = 'android') {}

  failOn(op: StoreReviewOperation): void {
    this.failures.add(op);
  }

  isInAppReviewAvailable(): Promise<boolean> {
    return this.run('isInAppReviewAvailable', () => this.available);
  }
  requestInAppReview(): Promise<void> {
    return this.run('requestInAppReview', () => undefined);
  }
  openStorePage(url: string): Promise<void> {
    return this.run('openStorePage', () => undefined, url);
  }

  private run<T>(op: StoreReviewOperation, answer: () => T, detail?: string): Promise<T> {
    this.calls.push(detail === undefined ? op : `${op} ${detail}`);
    if (this.failures.has(op)) return Promise.reject(new Error(`store review: ${op} failed`));
    return Promise.resolve(answer());
  }
}
