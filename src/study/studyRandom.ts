// The one source of the study engine's random choices (drill kinds, due-cycle spreads, orders
// of items, sentence drill kinds), so that tests can pin them.

/** Uniform in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function studyRandom(): number {
  return source();
}

/** A whole number from 0 to n - 1, each equally likely. */
export function studyRandomInt(n: number): number {
  // A stub source may give 1; the result stays in range whatever it gives.
  return Math.min(n - 1, Math.max(0, Math.floor(studyRandom() * n)));
}

/** Replaces the source; without an argument restores `Math.random`. */
export function setStudyRandomSource(next: RandomSource = Math.random): void {
  source = next;
}

/** A copy of the list in a random order; the list holds no undefined entries. */
export function shuffled<T extends NonNullable<unknown> | null>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = studyRandomInt(i + 1);
    const a = copy[i];
    const b = copy[j];
    // Both indexes are in range, so both reads hold entries.
    if (a !== undefined && b !== undefined) {
      copy[i] = b;
      copy[j] = a;
    }
  }
  return copy;
}
