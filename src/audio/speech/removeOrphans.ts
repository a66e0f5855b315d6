/**
 * Drops isolated hits from position 3 on: a hit stays when it is last, when the next word is a
 * hit, or when one of the three before it is. Reads the flags as they were, so dropping one hit
 * never drops another.
 */
export function removeOrphans(flags: readonly boolean[]): boolean[] {
  return flags.map((flag, i) => {
    if (!flag || i < 3 || i === flags.length - 1) return flag;
    return flags[i + 1] === true || flags[i - 1] === true || flags[i - 2] === true || flags[i - 3] === true;
  });
}
