import { diffArrays } from 'diff';

const sameWord = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/**
 * One flag per word of `expected`: true where the word belongs to a longest common subsequence
 * with `said`, words compared without regard to case.
 */
export function diffFlags(expected: readonly string[], said: readonly string[]): boolean[] {
  const flags: boolean[] = [];
  for (const change of diffArrays([...expected], [...said], { comparator: sameWord })) {
    if (change.added) continue;
    for (let i = 0; i < change.count; i += 1) flags.push(!change.removed);
  }
  return flags;
}

export const countTrue = (flags: readonly boolean[]): number => flags.filter(Boolean).length;
