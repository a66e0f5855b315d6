import type { AppRestart } from './types';
import { webAppRestart } from './web';

export type { AppRestart } from './types';
export { MemoryAppRestart } from './memory';

let binding: AppRestart = webAppRestart;

export function getAppRestart(): AppRestart {
  return binding;
}

/** Swaps the platform binding, for tests (memory double) or another platform. */
export function setAppRestartBinding(restart: AppRestart): void {
  binding = restart;
}
