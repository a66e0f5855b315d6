import type { FocusPlatform } from './types';
import { webFocus } from './web';

export type { FocusPlatform } from './types';
export { MemoryFocus } from './memory';
export { webFocus } from './web';

let binding: FocusPlatform = webFocus;

export function getFocusPlatform(): FocusPlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setFocusBinding(platform: FocusPlatform): void {
  binding = platform;
}
