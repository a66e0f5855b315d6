import { toPng } from 'html-to-image';
import type { ScreenshotPlatform } from './types';

/** On the web a view is a DOM element: it is drawn onto a canvas and read back as PNG. */
export const webScreenshot: ScreenshotPlatform = {
  capture: (target) => {
    if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) {
      return Promise.reject(new Error('nothing to capture'));
    }
    return toPng(target);
  },
};
