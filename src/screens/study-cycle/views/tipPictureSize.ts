const WIDTH = 420;
const HEIGHT = 315;

/** The tip's picture: 420 × 315 at most, narrower windows keeping 10 px each side and its shape. */
export function getTipPictureSize(windowWidth: number): { width: number; height: number } {
  const width = Math.min(WIDTH, windowWidth - 20);
  return { width, height: Math.min(HEIGHT, (width * HEIGHT) / WIDTH) };
}
