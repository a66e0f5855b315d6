import type { HomophonePair } from './getPossibleHomophones';

const WORD_CHAR = '[\\p{L}\\p{N}_]';

/** A whole-word pattern of a form: "." stands for any one character, the rest literally. */
function wholeWordPattern(form: string): RegExp {
  const body = form
    .split('.')
    .map((part) => part.replace(/[\\^$*+?()[\]{}|/]/g, '\\$&'))
    .join('.');
  return new RegExp(`(?<!${WORD_CHAR})${body}(?!${WORD_CHAR})`, 'gu');
}

const patterns = new Map<string, RegExp>();

function patternOf(form: string): RegExp {
  let pattern = patterns.get(form);
  if (!pattern) {
    pattern = wholeWordPattern(form);
    patterns.set(form, pattern);
  }
  return pattern;
}

/**
 * Lower-cases the alternatives and, pair by pair, appends the variants in which the other form
 * is replaced by the form of the expected text, so the recogniser's own order stays at the head.
 */
export function widenAlternatives(
  alternatives: readonly string[],
  pairs: readonly HomophonePair[],
): string[] {
  let list = alternatives.map((alternative) => alternative.toLowerCase());
  for (const [matched, other] of pairs) {
    const pattern = patternOf(other);
    const variants = list.map((alternative) => alternative.replace(pattern, () => matched));
    list = [...new Set([...list, ...variants])];
  }
  return list;
}
