import { sameEntries } from './getHomophonesMemoized';

/**
 * The sticky per-word flags after a new list: a word once recognised stays recognised, and the
 * list reaches up to the last word ever recognised. Null when nothing changes.
 */
export function mergeWordFlags(sticky: readonly boolean[], next: readonly boolean[]): boolean[] | null {
  let end = next.length;
  while (end > 0 && next[end - 1] !== true) end -= 1;
  const trimmed = next.slice(0, end);
  if (sameEntries(trimmed, sticky)) return null;
  const merged = [...sticky];
  trimmed.forEach((flag, i) => {
    if (merged[i] !== true) merged[i] = flag;
  });
  return merged;
}
