import { lruMemoize } from 'reselect';

/** Argument lists each memoised lookup remembers. */
export const MEMO_CACHE_SIZE = 50;

/**
 * Remembers recent argument lists, compared by identity, and hands back the
 * same result object for them: selectors rely on that to skip re-renders.
 */
export function memoizeBounded<F extends (...args: never[]) => unknown>(fn: F): F {
  return lruMemoize(fn, { maxSize: MEMO_CACHE_SIZE }) as unknown as F;
}
