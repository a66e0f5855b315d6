import type { StoreReviewPlatform } from './types';
import { webStoreReview } from './web';

export type { AppStoreKind, StoreReviewOperation, StoreReviewPlatform } from './types';
export { MemoryStoreReview } from './memory';
export { webStoreReview } from './web';

let binding: StoreReviewPlatform = webStoreReview;

export function getStoreReview(): StoreReviewPlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setStoreReviewBinding(platform: StoreReviewPlatform): void {
  binding = platform;
}
