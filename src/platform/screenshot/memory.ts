import type { ScreenshotPlatform } from './types';

/** Test double: answers every capture with `image`; `failWith` makes every capture fail. */
export class MemoryScreenshot implements ScreenshotPlatform {
  readonly targets: unknown[] = [];
  image = 'data:image/png;base64,AAAA';
  failWith: Error | null = null;

  capture(target: unknown): Promise<string> {
    this.targets.push(target);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.image);
  }
}
