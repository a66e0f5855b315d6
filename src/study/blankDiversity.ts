// Keeps the segments of one review group varied in the word they blank out, so that a group
// never drills the same gap over and over.

/** Blank text by segment id. */
export type SegmentBlanks = ReadonlyMap<number, string>;

/** The most frequent value; among equal counts the one that reached the count first. */
export function getMode<T>(values: readonly T[]): T | undefined {
  const counts = new Map<T, number>();
  let mode: T | undefined;
  let modeCount = 0;
  for (const value of values) {
    const count = (counts.get(value) ?? 0) + 1;
    counts.set(value, count);
    if (count > modeCount) {
      mode = value;
      modeCount = count;
    }
  }
  return mode;
}

export function getBlankMode(blanks: readonly string[]): { blank: string; count: number } {
  const blank = getMode(blanks);
  if (blank === undefined) return { blank: '', count: 0 };
  return { blank, count: blanks.filter((b) => b === blank).length };
}

/**
 * Whether a set of segments is varied enough: not all on one blank, and, beyond three, no
 * blank on more than half of them. Segments without a blank never count against it.
 */
export function isBlankDiversity({
  segmentIds,
  segmentBlanks,
}: {
  segmentIds: readonly number[];
  segmentBlanks: SegmentBlanks;
}): boolean {
  const n = segmentIds.length;
  if (n === 1) return true;
  const { blank, count } = getBlankMode(segmentIds.map((id) => segmentBlanks.get(id) ?? ''));
  if (blank === '') return true;
  if (count === n) return false;
  return !(count > n / 2 && n > 3);
}

/**
 * Up to `size` of the ids, taken one at a time: each time the first id, in the given order,
 * that keeps the chosen set varied. The first id is always taken first.
 */
export function applyBlankDiversity({
  segmentIds,
  segmentBlanks,
  size,
}: {
  segmentIds: readonly number[];
  segmentBlanks: SegmentBlanks;
  size: number;
}): number[] {
  const accepted: number[] = [];
  const taken = new Set<number>();
  while (accepted.length < size) {
    const next = segmentIds.find(
      (id) => !taken.has(id) && isBlankDiversity({ segmentIds: [...accepted, id], segmentBlanks }),
    );
    if (next === undefined) break;
    accepted.push(next);
    taken.add(next);
  }
  return accepted;
}
