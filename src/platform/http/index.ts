/*
 * Holds the one network binding that the getter hands out: the fetch-based platform until the
 * setter replaces it. A caller that kept the earlier object goes on using that one.
 */
import type { HttpPlatform } from './types';
import { FetchHttpPlatform } from './web';

export type { HttpGetRequest, HttpPlatform, HttpPostRequest, HttpReply } from './types';
export { MemoryHttpPlatform } from './memory';
export { FetchHttpPlatform } from './web';
export type { RecordedRequest } from './memory';

let binding: HttpPlatform = new FetchHttpPlatform();

export function getHttpPlatform(): HttpPlatform {
  return binding;
}

/** Swaps the platform network, for tests (memory double) or another platform. */
export function setHttpBinding(platform: HttpPlatform): void {
  binding = platform;
}
