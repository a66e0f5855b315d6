import type { PressedLook } from './types';
import { webPressedLook } from './web';

export type { PressedLook } from './types';
export { MemoryPressedLook } from './memory';
export { webPressedLook } from './web';

let binding: PressedLook = webPressedLook;

export function getPressedLook(): PressedLook {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setPressedLookBinding(look: PressedLook): void {
  binding = look;
}
