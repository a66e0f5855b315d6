import type { ReactNode } from 'react';
import { cutLongWords, MAX_WORD_LENGTH } from '../../config';

const isLong = (child: unknown): child is string =>
  typeof child === 'string' && child.length > MAX_WORD_LENGTH;

/**
 * The texts of a text element with every over-long word cut: content may hold a word of any
 * length, and what is laid out is bounded. Children without one are handed back as they were.
 */
export function boundedChildren(children: ReactNode): ReactNode {
  if (isLong(children)) return cutLongWords(children);
  if (!Array.isArray(children) || !children.some(isLong)) return children;
  return children.map((child: ReactNode) => (isLong(child) ? cutLongWords(child) : child));
}
