import type { SystemSettingsPlatform } from './types';

/** Test double: counts the openings; `failWith` makes every opening fail. */
export class MemorySystemSettings implements SystemSettingsPlatform {
  openings = 0;
  failWith: Error | null = null;

  openAppSettings(): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.openings += 1;
    return Promise.resolve();
  }
}
