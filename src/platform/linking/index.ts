import type { LinkingPlatform } from './types';
import { webLinking } from './web';

export type { LinkingPlatform } from './types';
export { MemoryLinking } from './memory';
export { webLinking } from './web';

let binding: LinkingPlatform = webLinking;

export function getLinking(): LinkingPlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setLinkingBinding(platform: LinkingPlatform): void {
  binding = platform;
}
