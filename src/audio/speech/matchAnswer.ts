import { countTrue, diffFlags } from './diffFlags';
import { removeOrphans } from './removeOrphans';
import { splitWords, withoutApostrophes } from './words';

export interface AnswerMatch {
  /** The best alternative's flags, isolated hits dropped. */
  flags: boolean[];
  /** Every word is flagged in the sticky flags or in the best alternative. */
  isCorrect: boolean;
  /** No alternative shares a word with the whole text. */
  sharesNoWord: boolean;
}

/**
 * Matches the alternatives against the expected text. Words already recognised are masked, so
 * an alternative that holds only the missing words completes the answer; on a tie the earlier
 * alternative wins.
 */
export function matchAnswer(
  text: string,
  sticky: readonly boolean[],
  alternatives: readonly string[],
): AnswerMatch {
  const words = splitWords(text);
  const said = alternatives.map((alternative) => splitWords(withoutApostrophes(alternative.trim())));
  const masked = words.map((word, i) => (sticky[i] === true ? 'xxxx' : withoutApostrophes(word)));
  let best: boolean[] = [];
  let bestCount = 0;
  for (const alternative of said) {
    const flags = diffFlags(masked, alternative);
    const candidate = words.map((_, i) => sticky[i] === true || flags[i] === true);
    const count = countTrue(candidate);
    if (count > bestCount) {
      best = candidate;
      bestCount = count;
    }
  }
  const unmasked = words.map(withoutApostrophes);
  const widest = Math.max(0, ...said.map((alternative) => countTrue(diffFlags(unmasked, alternative))));
  return {
    flags: removeOrphans(best),
    isCorrect: bestCount > 0 && bestCount === words.length,
    sharesNoWord: widest === 0,
  };
}
