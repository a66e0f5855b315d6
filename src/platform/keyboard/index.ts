import type { KeyboardSource } from './types';
import { webKeyboard } from './web';

export type { KeyboardSource } from './types';
export { MemoryKeyboard } from './memory';

let binding: KeyboardSource = webKeyboard;

export function getKeyboard(): KeyboardSource {
  return binding;
}

/** Swaps the key source, for tests (memory double) or another platform. */
export function setKeyboardBinding(source: KeyboardSource): void {
  binding = source;
}
