import type { LaunchScreen } from './types';

/** Test double: counts the hides. */
export class MemoryLaunchScreen implements LaunchScreen {
  hides = 0;
  hide(): void {
    this.hides += 1;
  }
}
