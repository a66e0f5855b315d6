import { lruMemoize } from 'reselect';

/** Argument lists each memoised lookup remembers. */
const MEMO_CACHE_SIZE = 50;

/**
 * Remembers the `maxSize` most recently used argument lists, compared by identity, and hands back
 * the same result object for them: selectors rely on that to skip re-renders.
 */
export function memoizeBounded<F extends (...args: never[]) => unknown>(
  fn: F,
  maxSize: number = MEMO_CACHE_SIZE,
): F {
  return lruMemoize(fn, { maxSize }) as unknown as F;
}
