/*
 * Holds the one push platform in use, at first the web one, which registers for nothing. A
 * replacement has to be set before callers ask, as a reference already taken stays on the old one.
 */
import type { PushPlatform } from './types';
import { NoPushPlatform } from './web';

export type {
  NotificationPermissions,
  PlatformKind,
  PushOperation,
  PushPlatform,
  PushRegistration,
} from './types';
export { MemoryPushPlatform } from './memory';
export type { MemoryPushOptions } from './memory';
export { NoPushPlatform } from './web';

let binding: PushPlatform = new NoPushPlatform();

export function getPushPlatform(): PushPlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setPushBinding(platform: PushPlatform): void {
  binding = platform;
}
