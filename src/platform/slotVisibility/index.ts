import type { SlotVisibility } from './types';
import { webSlotVisibility } from './web';

export type { SlotVisibility } from './types';
export { MemorySlotVisibility } from './memory';
export { webSlotVisibility } from './web';

let binding: SlotVisibility = webSlotVisibility;

export function getSlotVisibility(): SlotVisibility {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setSlotVisibilityBinding(platform: SlotVisibility): void {
  binding = platform;
}
