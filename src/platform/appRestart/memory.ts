import type { AppRestart } from './types';

/** Test double: counts the restarts; `failure` makes the next restart throw. */
export class MemoryAppRestart implements AppRestart {
  restarts = 0;
  failure: Error | null = null;
  restart(): void {
    if (this.failure) throw this.failure;
    this.restarts += 1;
  }
}
