import type { TextFit } from './types';
import { webTextFit } from './web';

export type { TextFit } from './types';
export { MemoryTextFit } from './memory';
export { webTextFit } from './web';

let binding: TextFit = webTextFit;

export function getTextFit(): TextFit {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setTextFitBinding(fit: TextFit): void {
  binding = fit;
}
