import { getScreenshotPlatform } from '../../platform/screenshot';

/** A drawn view's image as a PNG data URI; rejects when it cannot be captured. */
export const captureView = (view: unknown): Promise<string> => getScreenshotPlatform().capture(view);
