import type { Inflater } from './types';
import { platformInflater } from './web';

export type { Inflater } from './types';
export { MemoryInflater } from './memory';
export { PakoInflater, StreamInflater } from './web';

let binding: Inflater | null = null;

/** `pako` (the platform's `DecompressionStream` when pako cannot be fetched); chosen on first use. */
export function getInflater(): Inflater {
  binding ??= platformInflater();
  return binding;
}

/** Swaps the inflater, for tests (memory double) or another platform. */
export function setInflaterBinding(inflater: Inflater): void {
  binding = inflater;
}
