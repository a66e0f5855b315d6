/** A shrinking text gets no smaller than this share of its size unless it asks for another. */
const LEAST_FONT_SCALE = 0.5;

/**
 * The share of its size a one-line text that may shrink is drawn at: its box's width over its
 * words' own width, never above 1 nor below the least share (the text's own, if a positive one,
 * else half). A box or words of no width yet leave the size alone.
 */
export function fitFontScale(boxWidth: number, naturalWidth: number, leastScale?: number): number {
  if (!(boxWidth > 0) || !(naturalWidth > 0)) return 1;
  const least = leastScale !== undefined && leastScale > 0 && leastScale <= 1 ? leastScale : LEAST_FONT_SCALE;
  return Math.max(least, Math.min(1, boxWidth / naturalWidth));
}
