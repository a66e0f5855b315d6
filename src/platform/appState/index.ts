import type { AppStatePlatform } from './types';
import { kitAppState } from './web';

export type { AppStatePlatform } from './types';
export { MemoryAppState } from './memory';

let binding: AppStatePlatform = kitAppState;

export function getAppState(): AppStatePlatform {
  return binding;
}

/** Swaps the platform state, for tests (memory double) or another platform. */
export function setAppStateBinding(state: AppStatePlatform): void {
  binding = state;
}
