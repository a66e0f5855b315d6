import type { GlobalStyleSheet } from './types';
import { webGlobalStyle } from './web';

export type { GlobalStyleSheet } from './types';
export { MemoryGlobalStyle } from './memory';

let binding: GlobalStyleSheet = webGlobalStyle;

export function getGlobalStyleSheet(): GlobalStyleSheet {
  return binding;
}

/** Swaps the sheet, for tests (memory double) or another platform. */
export function setGlobalStyleBinding(sheet: GlobalStyleSheet): void {
  binding = sheet;
}
