import type { TextWidths } from './types';
import { webTextWidths } from './web';

export type { TextWidths } from './types';
export { MemoryTextWidths } from './memory';

let binding: TextWidths = webTextWidths;

export function getTextWidths(): TextWidths {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setTextWidthsBinding(widths: TextWidths): void {
  binding = widths;
}
