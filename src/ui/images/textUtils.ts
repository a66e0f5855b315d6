/** The text as a pattern that matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const getBorderRadius = (radius: number): number => radius;

export const getSignOfNumber = (value: number): number => (value < 0 ? -1 : 1);

/** The estimated width of a space at a font size. */
export const getWhitespaceWidth = (fontSize: number): number => (fontSize * 6) / 16;
