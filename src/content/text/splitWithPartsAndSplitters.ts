/** A text cut into parts (words or sentences) and the separator run after each part. */
export interface PartsAndSplitters {
  parts: string[];
  splitters: string[];
}

/**
 * Cuts `text` at every match of `pattern` (which must not match the empty string). Adjacent
 * matches merge into one splitter, so two separators in a row never leave an empty part
 * between them; a match at the very start leaves an empty first part.
 */
export function splitWithPartsAndSplitters(
  text: string,
  pattern: RegExp,
  /** Whether a match ending at `end` splits; all do when absent. */
  splitsAt?: (end: number) => boolean,
): PartsAndSplitters {
  const parts: string[] = [];
  const splitters: string[] = [];
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g',
  );
  let previousEnd = 0;
  for (const match of text.matchAll(global)) {
    const start = match.index;
    const run = match[0];
    if (run === '' || (splitsAt && !splitsAt(start + run.length))) continue;
    if (start === previousEnd && parts.length > 0) {
      splitters[splitters.length - 1] += run;
    } else {
      parts.push(text.slice(previousEnd, start));
      splitters.push(run);
    }
    previousEnd = start + run.length;
  }
  const rest = text.slice(previousEnd);
  if (rest !== '') parts.push(rest);
  return { parts, splitters };
}
