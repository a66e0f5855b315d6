import type { FrameClock } from './types';
import { webFrameClock } from './web';

export type { FrameClock } from './types';
export { MemoryFrameClock } from './memory';
export { afterFrameDrawn, webFrameClock } from './web';

let binding: FrameClock = webFrameClock;

export function getFrameClock(): FrameClock {
  return binding;
}

/** Swaps the frame clock, for tests (memory double) or another platform. */
export function setFrameClockBinding(clock: FrameClock): void {
  binding = clock;
}
