/** Captures a drawn view as a PNG image. */
export interface ScreenshotPlatform {
  /** The view's image as a PNG data URI; rejects when the view cannot be captured. */
  capture(target: unknown): Promise<string>;
}
