import type { AppStatePlatform } from './types';

/** Test double: in the foreground until a test says otherwise. */
export class MemoryAppState implements AppStatePlatform {
  foreground = true;
  isForeground(): boolean {
    return this.foreground;
  }
}
