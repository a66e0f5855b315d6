import type { LinkingPlatform } from './types';

/** Test double: keeps every address asked for; `failWith` makes every opening fail. */
export class MemoryLinking implements LinkingPlatform {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  openURL(url: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.opened.push(url);
    return Promise.resolve();
  }
}
