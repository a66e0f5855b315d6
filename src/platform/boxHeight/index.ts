import type { BoxHeights } from './types';
import { webBoxHeights } from './web';

export type { BoxHeights } from './types';
export { MemoryBoxHeights } from './memory';
export { webBoxHeights } from './web';

let binding: BoxHeights = webBoxHeights;

export function getBoxHeights(): BoxHeights {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setBoxHeightsBinding(heights: BoxHeights): void {
  binding = heights;
}
