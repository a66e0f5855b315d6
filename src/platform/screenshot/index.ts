import type { ScreenshotPlatform } from './types';
import { webScreenshot } from './web';

export type { ScreenshotPlatform } from './types';
export { MemoryScreenshot } from './memory';
export { webScreenshot } from './web';

let binding: ScreenshotPlatform = webScreenshot;

export function getScreenshotPlatform(): ScreenshotPlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setScreenshotBinding(platform: ScreenshotPlatform): void {
  binding = platform;
}
