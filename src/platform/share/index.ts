import type { SharePlatform } from './types';
import { webShare } from './web';

export type { LinkShareOutcome, LinkShareRequest, SharePlatform, ShareRequest } from './types';
export { MemoryShare } from './memory';
export { webShare } from './web';

let binding: SharePlatform = webShare;

export function getSharePlatform(): SharePlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setShareBinding(platform: SharePlatform): void {
  binding = platform;
}
