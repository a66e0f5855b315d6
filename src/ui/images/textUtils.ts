// Literal patterns are the course model's rule, shared with the pure list builders.
export { escapeRegExp } from '../../config';

export const getBorderRadius = (radius: number): number => radius;

export const getSignOfNumber = (value: number): number => (value < 0 ? -1 : 1);

/** The estimated width of a space at a font size. */
export const getWhitespaceWidth = (fontSize: number): number => (fontSize * 6) / 16;
