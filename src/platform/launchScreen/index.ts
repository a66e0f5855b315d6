import type { LaunchScreen } from './types';
import { webLaunchScreen } from './web';

export type { LaunchScreen } from './types';
export { MemoryLaunchScreen } from './memory';

let binding: LaunchScreen = webLaunchScreen;

export function getLaunchScreen(): LaunchScreen {
  return binding;
}

/** Swaps the platform binding, for tests (memory double) or another platform. */
export function setLaunchScreenBinding(screen: LaunchScreen): void {
  binding = screen;
}
